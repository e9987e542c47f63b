import type { UserDetail } from '@/services/UsersService';
import type { UserVehicle } from '@/services/UserVehicleService';

/**
 * The vehicle the member brings, from the ids the server names: none named means the first active
 * one; a named one is looked up among the active, then the archived ones.
 */
export function vehicleShown(ids: readonly unknown[], detail: UserDetail | null): UserVehicle | null {
  const active = detail?.vehicles?.active ?? [];
  if (ids.length === 0) return active[0] ?? null;
  const [first] = ids;
  const archive = detail?.vehicles?.archive ?? [];
  return active.find((v) => v._id === first) ?? archive.find((v) => v._id === first) ?? null;
}
