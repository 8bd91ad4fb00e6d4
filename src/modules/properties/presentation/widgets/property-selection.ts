import type { SelectionModeController } from '@shared/mixins/selection-mode-controller';
import type { PropertyEntity } from '../../domain/entities/property.entity';

/**
 * What a property card needs of the list it stands in: the list's selection (keyed by the
 * property's code) and its share action. The property list, a client's and a deal's properties
 * of interest give their controller.
 */
export interface PropertySelectionController {
  readonly selection: SelectionModeController<PropertyEntity>;
  onTapShareButton(properties: readonly PropertyEntity[]): unknown;
  /** Every record the page has loaded, where one property may stand in several lists. */
  loadedProperties?(): readonly PropertyEntity[];
}

/** "Imóvel selecionado" for one, "Imóveis selecionados" otherwise, after the count. */
export function selectionTitle(count: number): string {
  return `${count} ${count === 1 ? 'Imóvel selecionado' : 'Imóveis selecionados'}`;
}

/** Ticks a property: it joins the selection and carries the mark. */
export function selectProperty(controller: PropertySelectionController, property: PropertyEntity): void {
  property.isSelected = true;
  controller.selection.addItemToSelectionList(property);
}

/**
 * Unticks a property: every selected record of its code leaves the selection, and every record
 * of that code (selected or loaded in another list of the page) loses the mark.
 */
export function unselectProperty(controller: PropertySelectionController, property: PropertyEntity): void {
  property.isSelected = false;
  for (const record of [...controller.selection.selectionList(), ...(controller.loadedProperties?.() ?? [])]) {
    if (record.codigo === property.codigo) record.isSelected = false;
  }
  controller.selection.removeItemFromSelectionList(property);
}

/** A card's tap in selection mode: a selected property leaves, another joins; an inactive one stays as it is. */
export function checkOrUncheckCard(controller: PropertySelectionController, property: PropertyEntity): void {
  if (property.isSuspended()) return;
  if (controller.selection.contains(property)) unselectProperty(controller, property);
  else selectProperty(controller, property);
}

/** A selection keyed by the property's code, as every property list holds it. */
export function propertySelectionKey(property: PropertyEntity): unknown {
  return property.codigo;
}
