/*
 * Pins down the small value types used by list requests and answers: page counters, sort order and
 * text filter, together with the comparison helpers of BaseEntity. The cases cover the defaults,
 * the map each model writes and, above all, what counts as equal. Equality is the part that is
 * easy to get wrong, because models compare by value while plain entities and lists do not.
 */
import { BaseEntity } from '../../domain/entities/base-entity';
import { OrderEntity } from '../../domain/entities/order.entity';
import { OrganicFilterEntity } from '../../domain/entities/organic-filter.entity';
import { PaginationEntity } from '../../domain/entities/pagination.entity';
import { DomainError } from '../../domain/enums/domain-error';
import { OrderModel } from './order.model';
import { OrganicFilterModel } from './organic-filter.model';
import { PaginationModel } from './pagination.model';

describe('PaginationModel', () => {
  // The four numbers are total, paginas, pagina and quantidade, in that order. An empty record
  // gives 0, 0, 1 and 10, that is, page 1 with ten rows a page.
  it.each<[string, unknown, [number, number, number, number]]>([
    ['empty texts and absent counters take the defaults', { total: '', pagina: 3 }, [0, 0, 3, 10]],
    ['an answer', { total: 25, paginas: 3, pagina: 2, quantidade: 10 }, [25, 3, 2, 10]],
    ['nothing', {}, [0, 0, 1, 10]],
  ])('reads %s', (_case, json, [total, paginas, pagina, quantidade]) => {
    expect(PaginationModel.fromJson(json).toJson()).toEqual({ total, paginas, pagina, quantidade });
  });

  it('refuses a counter that is no integer', () => {
    // A digit text is refused and not converted, so '2' fails where 2 would be read.
    expect(() => PaginationModel.fromJson({ pagina: '2' })).toThrow(expect.objectContaining({ type: DomainError.invalidData }));
  });

  it('equals a model with the same counters, never an entity', () => {
    // paginas and quantidade are left to the constructor here and spelled out as 0 and 10 in the
    // next record. The two are equal only while the constructor's defaults stay at those values.
    const a = new PaginationModel({ total: 5, pagina: 1 });
    const b = PaginationModel.fromJson({ total: 5, paginas: 0, pagina: 1, quantidade: 10 });
    expect(a.equals(b)).toBe(true);
    // Equal models must share a hash code, or lookups by hash would treat them as different.
    expect(a.hashCode()).toBe(b.hashCode());
    // Equal counters are not enough: the other side has to be a model too.
    expect(a.equals(new PaginationEntity({ total: 5 }))).toBe(false);
    expect(a.equals(new PaginationModel({ total: 6 }))).toBe(false);
    expect(Object.keys(a.toJson())).toEqual(['total', 'paginas', 'pagina', 'quantidade']);
  });
});

describe('OrderModel', () => {
  it('writes one entry for the field', () => {
    // The flag means descending, so false writes 'asc' and true writes 'desc'.
    expect(new OrderModel('Nome', false).toMap()).toEqual({ Nome: 'asc' });
    expect(OrderModel.fromEntity(new OrderEntity('DataCadastro', true)).toMap()).toEqual({ DataCadastro: 'desc' });
  });

  it('copies with the values given', () => {
    const order = new OrderEntity('Nome', true);
    // undefined keeps the old value, but false is a value given. A copy that tested for truthiness
    // would ignore it and leave the order descending.
    expect(order.copyWith(undefined, false)).toMatchObject({ field: 'Nome', isDesc: false });
    expect(order.copyWith('Valor')).toMatchObject({ field: 'Valor', isDesc: true });
  });

  it('equals by value', () => {
    expect(new OrderModel('Nome', true).equals(new OrderModel('Nome', true))).toBe(true);
    expect(new OrderModel('Nome', true).equals(new OrderModel('Nome', false))).toBe(false);
    // Two separate entities with the same field and direction are not equal, so comparing orders
    // by value needs OrderModel on both sides.
    expect(new OrderEntity('Nome', true).equals(new OrderEntity('Nome', true))).toBe(false);
  });
});

describe('OrganicFilterModel', () => {
  it.each<[string, string, unknown]>([
    ['the empty text is no filter', '', undefined],
    [
      'a text of blanks searches the empty text',
      '   ',
      { Or: { TipoAtividade: ['like', ''], NomeCorretor: ['like', ''], Texto: ['like', ''], Assunto: ['like', ''] } },
    ],
    [
      'the text is trimmed',
      ' Visita ',
      {
        Or: {
          TipoAtividade: ['like', 'Visita'],
          NomeCorretor: ['like', 'Visita'],
          Texto: ['like', 'Visita'],
          Assunto: ['like', 'Visita'],
        },
      },
    ],
  ])('%s', (_case, text, map) => {
    // The text is trimmed once and the result is repeated in a 'like' pair for each of the four
    // fields under Or: ' Visita ' searches for 'Visita' in each of them.
    expect(OrganicFilterModel.fromEntity(new OrganicFilterEntity(text)).toOrganicFilterMap()).toEqual(map);
  });

  it('always searches the four fields and equals by text', () => {
    // The field list given to the entity is not carried over: 'Outro' disappears and the model's
    // four fields take its place.
    const model = OrganicFilterModel.fromEntity(new OrganicFilterEntity('x', ['Outro']));
    expect(model.fields).toEqual(['TipoAtividade', 'NomeCorretor', 'Texto', 'Assunto']);
    expect(model.equals(OrganicFilterModel.fromEntity(new OrganicFilterEntity('x')))).toBe(true);
    expect(model.equals(OrganicFilterModel.fromEntity(new OrganicFilterEntity('y')))).toBe(false);
  });
});

describe('BaseEntity helpers', () => {
  it('compares maps key by key, lists by identity', () => {
    const list = ['a'];
    // The keys stand in a different order in the two maps, which makes no difference. The list
    // matches because both maps hold the same array object.
    expect(BaseEntity.compareMapValues({ a: 1, b: list }, { b: list, a: 1 })).toBe(true);
    // Two arrays with the same content are still different objects, so the maps differ. A caller
    // that rebuilds a list each time gets a map that compares as changed.
    expect(BaseEntity.compareMapValues({ a: ['a'] }, { a: ['a'] })).toBe(false);
    // The extra key must count even though the one shared key agrees.
    expect(BaseEntity.compareMapValues({ a: 1 }, { a: 1, b: 2 })).toBe(false);
    // Two separate models compare as equal here, so values that define their own equality are
    // compared by it and not by identity.
    expect(BaseEntity.compareMapValues({ a: new OrderModel('N', true) }, { a: new OrderModel('N', true) })).toBe(true);
    expect(BaseEntity.mapPropsToString('OrderModel', ['desc', 1])).toBe('OrderModel(desc, 1)');
  });
});
