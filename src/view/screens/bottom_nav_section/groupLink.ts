/**
 * A group link in either form the app is handed: its own scheme ("ventori", as app.json sets
 * it), where "view" stands in the host's place, or the server's web address (whose host is not
 * looked at). Read from the text itself: React Native's URL cannot take a custom scheme apart.
 */
const GROUP_LINK = /^(?:ventori:\/\/|https?:\/\/[^/?#\s]+\/)view\/group\/([^/?#%\\\s]+)(?:[?#].*)?$/is;

/**
 * The group number that an incoming link names, or null. Only a path of exactly
 * view/group/<number> counts, and the number is one plain path segment (no "/", "?", "#", "%",
 * "\", space, nor "." or ".." alone), so that it cannot reach past the group it names.
 */
export function groupNumberOfLink(link: string): string | null {
  const groupNumber = GROUP_LINK.exec(link)?.[1];
  return groupNumber === undefined || /^\.+$/.test(groupNumber) ? null : groupNumber;
}
