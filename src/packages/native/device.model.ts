/** The device's identifier and model, as the sign-in sends them. */
export class DeviceModel {
  constructor(
    readonly identifier: string,
    readonly model: string,
  ) {}

  /** Reads {"identifier", "model"}; anything but two texts is a `TypeError`. */
  static fromJson(json: unknown): DeviceModel {
    const map = json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : null;
    const identifier = map?.['identifier'];
    const model = map?.['model'];
    if (typeof identifier !== 'string' || typeof model !== 'string') {
      throw new TypeError('A resposta do dispositivo não traz o identificador e o modelo.');
    }
    return new DeviceModel(identifier, model);
  }

  toJson(): { identifier: string; model: string } {
    return { identifier: this.identifier, model: this.model };
  }
}
