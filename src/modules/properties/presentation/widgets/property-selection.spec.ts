/*
 * Exercises the selection helpers against a real SelectionModeController keyed by property code.
 * The cases build separate records with equal codes, because the isSelected mark lives on each
 * record while the selection compares codes, and the two must stay in step.
 */
import { SelectionModeController } from '@shared/mixins/selection-mode-controller';
import { PropertyEntity } from '../../domain/entities/property.entity';
import { FinalidadeType } from '../../domain/enums/finalidade-type';
import {
  checkOrUncheckCard,
  propertySelectionKey,
  selectProperty,
  unselectProperty,
  type PropertySelectionController,
} from './property-selection';

/**
 * Active by default through one purpose; passing false leaves finalidades empty, which the last
 * case relies on for an inactive property.
 */
const property = (codigo: string, active = true) =>
  new PropertyEntity({ codigo, finalidades: active ? [FinalidadeType.ALUGUEL] : [] });

function list(): PropertySelectionController {
  return { selection: new SelectionModeController<PropertyEntity>(propertySelectionKey), onTapShareButton: () => undefined };
}

describe('property selection', () => {
  it('ticking marks the record; unticking a reloaded record of the same code clears every selected one of it', () => {
    const controller = list();
    const first = property('101');
    const other = property('102');
    selectProperty(controller, first);
    selectProperty(controller, other);
    expect(first.isSelected).toBe(true);
    // A second object with code 101: first is the one in the selection, so clearing its mark
    // proves that matching goes by code, not by reference.
    const reloaded = property('101');
    unselectProperty(controller, reloaded);
    expect(controller.selection.selectionList()).toEqual([other]);
    expect(first.isSelected).toBe(false);
    expect(other.isSelected).toBe(true);
  });

  it('unticking clears the mark of every loaded record of that code, in any list of the page', () => {
    const [inStrip, inList, other] = [property('101'), property('101'), property('102')];
    const controller = { ...list(), loadedProperties: () => [inStrip, inList, other] };
    selectProperty(controller, inStrip);
    // Marked by hand without joining the selection, so only the pass over loadedProperties can
    // reach a record in this state.
    inList.isSelected = true;
    selectProperty(controller, other);
    unselectProperty(controller, inList);
    expect([inStrip.isSelected, inList.isSelected, other.isSelected]).toEqual([false, false, true]);
    expect(controller.selection.selectionList()).toEqual([other]);
  });

  it('a tap toggles an active property by its code and leaves an inactive one as it is', () => {
    const controller = list();
    const active = property('101');
    checkOrUncheckCard(controller, active);
    expect(controller.selection.selectionList()).toEqual([active]);
    // Another new record of code 101 counts as contained, so this tap unticks and empties the
    // selection, which ends selection mode.
    checkOrUncheckCard(controller, property('101'));
    expect(controller.selection.isSelectionMode()).toBe(false);
    const inactive = property('103', false);
    checkOrUncheckCard(controller, inactive);
    expect(controller.selection.isSelectionMode()).toBe(false);
    expect(inactive.isSelected).toBe(false);
  });
});
