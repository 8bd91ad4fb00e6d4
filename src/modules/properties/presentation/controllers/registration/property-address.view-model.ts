import type { CEPEntity } from '@modules/app/domain/entities/cep.entity';
import { StringExtension } from '@shared/extensions/string-extension';
import { PropertyAddressEntity, type PropertyAddressFields } from '../../../domain/entities/property-address.entity';
import type { PlacemarkEntity } from '../../../domain/entities/registration/placemark.entity';
import { readText, textField } from './form-fields';

/** The address step's sub-form, one text field per part of the address, and the coordinates. */
export class PropertyAddressViewModel {
  readonly tipoEndereco;
  readonly logradouro;
  readonly numero;
  readonly bairro;
  readonly cidade;
  /** The state: its code, or its name followed by the code in parentheses. */
  readonly uf;
  readonly cep;
  readonly complemento;
  readonly quadra;
  readonly lote;
  readonly bloco;
  latitude: number | undefined;
  longitude: number | undefined;

  constructor(values: PropertyAddressFields = {}) {
    this.tipoEndereco = textField(values.tipoEndereco);
    this.logradouro = textField(values.logradouro);
    this.numero = textField(values.numero);
    this.bairro = textField(values.bairro);
    this.cidade = textField(values.cidade);
    this.uf = textField(values.uf);
    this.cep = textField(values.cep);
    this.complemento = textField(values.complemento);
    this.quadra = textField(values.quadra);
    this.lote = textField(values.lote);
    this.bloco = textField(values.bloco);
    this.latitude = values.latitude;
    this.longitude = values.longitude;
  }

  static fromEntity(address: PropertyAddressEntity): PropertyAddressViewModel {
    return new PropertyAddressViewModel(address);
  }

  toPropertyAddressEntity(): PropertyAddressEntity {
    return new PropertyAddressEntity({
      tipoEndereco: readText(this.tipoEndereco),
      logradouro: readText(this.logradouro),
      numero: readText(this.numero),
      bairro: readText(this.bairro),
      cidade: readText(this.cidade),
      uf: StringExtension.toApiUFFormat(this.uf.value),
      cep: readText(this.cep),
      complemento: readText(this.complemento),
      quadra: readText(this.quadra),
      lote: readText(this.lote),
      bloco: readText(this.bloco),
      latitude: this.latitude,
      longitude: this.longitude,
    });
  }

  /**
   * Fills the address from a geocoded one: the street's first word is its type, the rest its
   * name; the state is its name with the code in parentheses. Complement, block, lot and
   * building block keep what the broker typed.
   */
  async setFieldsWithPlacemark(placemark: PlacemarkEntity): Promise<void> {
    const street = placemark.street;
    const type = street === undefined ? '' : street.split(' ')[0];
    this.tipoEndereco.setValue(type);
    this.logradouro.setValue(street === undefined ? '' : street.replace(type, '').trim());
    this.numero.setValue(placemark.streetNumber ?? '');
    this.bairro.setValue(placemark.locality ?? '');
    this.cidade.setValue(placemark.subAdministrativeArea ?? '');
    const short = placemark.administrativeAreaShort;
    this.uf.setValue((placemark.administrativeAreaLong ?? '') + (short ? ` (${short})` : ''));
    this.cep.setValue(placemark.postalCode ?? '');
    this.latitude = placemark.latitude;
    this.longitude = placemark.longitude;
  }

  /** The postal code, state and city of a postal-code lookup; the rest stays. */
  setFieldsWithCEP(cep: CEPEntity): void {
    this.cep.setValue(cep.cep);
    this.uf.setValue(cep.uf);
    this.cidade.setValue(cep.localidade);
  }
}
