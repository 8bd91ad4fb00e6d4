/** Where a manager picks a new deal's broker from. */
export enum SelectBusinessBrokerOptions {
  /** A broker of the broker picker (the manager's subordinates). */
  CORRETOR = 'CORRETOR',
  /** A broker of a property picked first. */
  CORRETOR_IMOVEL = 'CORRETOR_IMOVEL',
}

export const SelectBusinessBrokerOptionsExtension = {
  /** "SelectBusinessBrokerOptions." and the member's name. */
  toText(option: SelectBusinessBrokerOptions): string {
    return `SelectBusinessBrokerOptions.${option}`;
  },
};
