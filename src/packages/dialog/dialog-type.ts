/**
 * The kinds of dialog, each with its picture. Members are only compared for identity; their
 * text form is "DialogType." and the member's name.
 */
export class DialogType {
  static readonly ATTENTION = new DialogType('ATTENTION', 'assets/imgs/attention.svg');
  static readonly BUSINESS = new DialogType('BUSINESS', 'assets/imgs/business.svg');
  static readonly CANCEL = new DialogType('CANCEL', 'assets/imgs/cancel.svg');
  static readonly DELETE = new DialogType('DELETE', 'assets/imgs/delete.svg');
  static readonly ERROR = new DialogType('ERROR', 'assets/imgs/error.svg');
  static readonly INFORMATION = new DialogType('INFORMATION', 'assets/imgs/information.svg');
  static readonly NEW_NOTIFICATION = new DialogType('NEW_NOTIFICATION', 'assets/imgs/new_notification.svg');
  static readonly SCHEDULE = new DialogType('SCHEDULE', 'assets/imgs/schedule.svg');
  static readonly SECURITY = new DialogType('SECURITY', 'assets/imgs/security.svg');
  // The file name is spelt with one "c".
  static readonly SUCCESS = new DialogType('SUCCESS', 'assets/imgs/sucess.svg');
  static readonly UPGRADE = new DialogType('UPGRADE', 'assets/imgs/upgrade.svg');
  static readonly ORLIX_INFORMATION = new DialogType('ORLIX_INFORMATION', 'assets/imgs/orlix_information.svg');

  static readonly values: readonly DialogType[] = [
    DialogType.ATTENTION,
    DialogType.BUSINESS,
    DialogType.CANCEL,
    DialogType.DELETE,
    DialogType.ERROR,
    DialogType.INFORMATION,
    DialogType.NEW_NOTIFICATION,
    DialogType.SCHEDULE,
    DialogType.SECURITY,
    DialogType.SUCCESS,
    DialogType.UPGRADE,
    DialogType.ORLIX_INFORMATION,
  ];

  private constructor(
    readonly name: string,
    /** The picture's path among the dialog package's assets. */
    readonly imagePath: string,
  ) {}

  toString(): string {
    return `DialogType.${this.name}`;
  }
}
