const GROUP_PATH = /^\/view\/group\/([^/?#%]+)$/;

/**
 * The group number that an incoming link names, or null. Only a path of exactly
 * view/group/<number> counts, and the number may hold no "/", "?", "#" or "%", so that it
 * cannot reach past the group it names. Host and query are not looked at.
 */
export function groupNumberOfLink(link: string): string | null {
  let path: string;
  try {
    path = new URL(link).pathname;
  } catch {
    return null;
  }
  return GROUP_PATH.exec(path)?.[1] ?? null;
}
