/** The server's date-time form: UTC with microseconds. */
export function serverDateTime(moment = Date.now()): string {
  return new Date(moment).toISOString().replace('Z', '000Z');
}
