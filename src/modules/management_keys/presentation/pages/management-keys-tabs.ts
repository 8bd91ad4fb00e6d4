import { UserRights } from '@modules/app/domain/entities/user-rights';
import type { UserModel } from '@modules/app/infra/models/user.model';

export interface ManagementKeyTab {
  readonly id: 'locksmiths' | 'removed-keys';
  readonly label: string;
}

/** The tabs a user may see, key holders first; none without a user or rights. */
export function managementKeyTabs(user: UserModel | undefined): readonly ManagementKeyTab[] {
  const tabs: ManagementKeyTab[] = [];
  if (UserRights.canSeeKeyHolders(user)) tabs.push({ id: 'locksmiths', label: 'Chaveiros' });
  if (UserRights.canSeeKeyWithdrawals(user)) tabs.push({ id: 'removed-keys', label: 'Retiradas' });
  return tabs;
}
