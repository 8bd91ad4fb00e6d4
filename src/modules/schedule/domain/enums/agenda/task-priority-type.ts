import { AppColors } from '@shared/styles/app-colors';

/** The priority of an activity or task. */
export enum TaskPriorityType {
  HIGH = 'HIGH',
  MEDIUM = 'MEDIUM',
  LOW = 'LOW',
  NORMAL = 'NORMAL',
}

const WIRE: Record<TaskPriorityType, string> = {
  [TaskPriorityType.HIGH]: 'Alta',
  [TaskPriorityType.MEDIUM]: 'Media',
  [TaskPriorityType.LOW]: 'Baixa',
  [TaskPriorityType.NORMAL]: 'Normal',
};

const BY_TEXT = new Map(Object.values(TaskPriorityType).map((priority) => [WIRE[priority], priority]));

/** "#RRGGBB" as an opaque ARGB value. */
const opaque = (css: string) => (0xff000000 | parseInt(css.slice(1), 16)) >>> 0;

export const TaskPriorityEnumExtension = {
  /** The text every write map sends. */
  toWire(priority: TaskPriorityType): string {
    return WIRE[priority];
  },
  /** ARGB colour of the priority's dot; grey for NORMAL and for no priority. */
  toColor(priority: TaskPriorityType | null | undefined): number {
    switch (priority) {
      case TaskPriorityType.HIGH:
        return 0xffdf4b4b;
      case TaskPriorityType.MEDIUM:
        return 0xffeaaf51;
      case TaskPriorityType.LOW:
        return opaque(AppColors.primary);
      default:
        return 0xffbec0c6;
    }
  },
};

export const TaskPriorityTypeExtension = {
  /** Exact texts only: "alta" is no priority. */
  toTaskPriority(text: string | null | undefined): TaskPriorityType | undefined {
    return text === null || text === undefined ? undefined : BY_TEXT.get(text);
  },
};
