/** The Android store page of an application id, or "" without an id. */
export function marketUrl(applicationId: string | null | undefined): string {
  return applicationId ? `market://details?id=${encodeURIComponent(applicationId)}` : '';
}
