// The relative-time formatter and its phrase sets. On the web this is a chunk of its own, fetched
// through relativeTime.web.ts; nothing else imports it.
export { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
export { enUS } from 'date-fns/locale/en-US';
export { it } from 'date-fns/locale/it';
