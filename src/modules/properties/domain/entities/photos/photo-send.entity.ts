/** The values of an upload note. */
export interface PhotoSendFields {
  /** The queue row. */
  readonly id: number;
  /** The photo codes the server held for the property when the upload began, and those stored since for its other photos. */
  readonly codigos: readonly string[];
  /** When the upload began. */
  readonly inicio: Date;
}

/** An upload whose outcome is not known yet. */
export class PhotoSendEntity implements PhotoSendFields {
  readonly id: number;
  readonly codigos: readonly string[];
  readonly inicio: Date;

  constructor(fields: PhotoSendFields) {
    this.id = fields.id;
    this.codigos = fields.codigos;
    this.inicio = fields.inicio;
  }
}
