/*
 * Answers permission requests from a table instead of a prompt, noting each in `asked`; the table
 * is read at every request, so it can change between calls.
 */
import type { PermissionAnswer, PermissionName, Permissions } from './types';

export interface PermissionsDouble extends Permissions {
  asked: PermissionName[];
  answers: Partial<Record<PermissionName, PermissionAnswer | 'fail'>>;
}

export function createPermissionsDouble(): PermissionsDouble {
  const double: PermissionsDouble = {
    asked: [],
    answers: {},
    request(permission) {
      double.asked.push(permission);
      // A permission without an entry is granted.
      const answer = double.answers[permission] ?? 'granted';
      return answer === 'fail' ? Promise.reject(new Error('prompt failed')) : Promise.resolve(answer);
    },
  };
  return double;
}
