/*
 * Checks which entries the property card's menu offers and what pressing them does. Each test gets
 * its own fixture from setUp, which gives the menu builder a user, a real selection controller and
 * callbacks that record sharing and navigation. Entries are then pressed by label, and the
 * recorded calls or the selection state are compared with what is expected.
 */
import { UserModel } from '@modules/app/infra/models/user.model';
import { SelectionModeController } from '@shared/mixins/selection-mode-controller';
import { PropertyEntity } from '../../domain/entities/property.entity';
import { FinalidadeType } from '../../domain/enums/finalidade-type';
import { PropertyContextMenu, type PropertyMenuContext } from './property-context-menu';
import { propertySelectionKey, type PropertySelectionController } from './property-selection';

const user = (editar: boolean) => UserModel.fromJson({ Codigo: '42', Permissoes: { Imoveis: { visualizar: true, editar } } });

/**
 * An empty purpose list makes the property count as suspended, which leaves Editar as the only
 * possible entry.
 */
function setUp(purposes: boolean, clientPage: boolean, mayEdit: boolean, isIos = false) {
  const property = new PropertyEntity({ codigo: '101', finalidades: purposes ? [FinalidadeType.VENDA] : [] });
  // The client page's client, passed on unread.
  const client = { codigo: '277', nome: 'Conceição' };
  const opened: [string, unknown][] = [];
  const shared: (readonly PropertyEntity[])[] = [];
  const controller: PropertySelectionController = {
    selection: new SelectionModeController<PropertyEntity>(propertySelectionKey),
    onTapShareButton: (list) => shared.push(list),
  };
  const context: PropertyMenuContext = {
    user: user(mayEdit),
    isIos,
    toNamed: (path, args) => opened.push([path, args]),
    // A function, because the menu asks for the client only when Agendar visita is pressed, not
    // while the entries are built.
    shownClient: () => (clientPage ? client : undefined),
  };
  const entries = PropertyContextMenu.build(property, controller, context);
  // A label that is not in the menu does nothing here, so a test can press it in every case and
  // let the recorded calls show whether the entry existed.
  const press = (label: string) => entries.find((e) => e.label === label)?.onTap();
  return { property, client, controller, entries, opened, shared, press };
}

describe('PropertyContextMenu.build', () => {
  it.each([
    [true, true, true, ['Compartilhar', 'Selecionar', 'Editar', 'Agendar visita']],
    [true, false, true, ['Compartilhar', 'Selecionar', 'Editar', 'Agendar visita']],
    [true, true, false, ['Compartilhar', 'Selecionar', 'Agendar visita']],
    [true, false, false, ['Compartilhar', 'Selecionar', 'Agendar visita']],
    [false, true, true, ['Editar']],
    [false, false, true, ['Editar']],
    [false, true, false, []],
    [false, false, false, []],
  ])('purposes %s, client page %s, edit right %s: %j', (purposes, clientPage, mayEdit, labels) => {
    const { entries, property, client, opened, press } = setUp(purposes, clientPage, mayEdit);
    expect(entries.map((e) => e.label)).toEqual(labels);
    // Pressed in the opposite order to the menu's own, so the expected list below must name the
    // visit before the edit.
    press('Agendar visita');
    press('Editar');
    const expected: [string, unknown][] = [];
    if (purposes)
      expected.push([
        '/home/schedule/add_visit',
        { previousProperty: property, previousClient: clientPage ? client : undefined },
      ]);
    if (mayEdit) expected.push(['/home/properties/register', { property }]);
    expect(opened).toEqual(expected);
  });

  it('"Compartilhar" hands the one property to the list; "Selecionar" ticks it and starts selection mode', () => {
    const { property, controller, shared, press } = setUp(true, false, false);
    press('Compartilhar');
    expect(shared).toEqual([[property]]);
    // Sharing must leave the selection alone; only the next press changes it.
    expect(controller.selection.isSelectionMode()).toBe(false);
    press('Selecionar');
    expect(controller.selection.selectionList()).toEqual([property]);
    expect(property.isSelected).toBe(true);
  });

  it.each([
    [false, 'share', 'check_box_outlined', 'edit', 59466],
    [true, 'ios_share', 'check_box_outlined', 'edit', 59466],
  ])('on iOS %s the trailing icons are %s, %s, %s, %s', (isIos, ...icons) => {
    // Purposes and the edit right are both granted, so all four entries exist; only the share icon
    // depends on the platform.
    expect(setUp(true, false, true, isIos).entries.map((e) => e.icon)).toEqual(icons);
  });
});
