export type PermissionName = 'camera' | 'readContacts' | 'fineLocation' | 'coarseLocation';
export type PermissionAnswer = 'granted' | 'denied';

export interface PermissionRationale {
  title: string;
  message: string;
}

/** Runtime permission prompts. Rejects when the prompt itself fails. */
export interface Permissions {
  request(permission: PermissionName, rationale: PermissionRationale): Promise<PermissionAnswer>;
}
