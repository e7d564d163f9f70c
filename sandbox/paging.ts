/** The page number a list request asks for: 1 when it names none or no positive integer. */
export function pageNumberOf(url: URL): number {
  const page = Number(url.searchParams.get('page'));
  return Number.isInteger(page) && page > 0 ? page : 1;
}

/** Page `page` of `rows` as the server's paged lists send it; the next page's address keeps the other query items. */
export function pageOf<T>(url: URL, rows: readonly T[], perPage: number, page = pageNumberOf(url)) {
  const path = `${url.origin}${url.pathname}`;
  const next = new URL(url);
  next.searchParams.set('page', String(page + 1));
  return {
    current_page: page,
    data: rows.slice((page - 1) * perPage, page * perPage),
    next_page_url: page * perPage >= rows.length ? null : next.toString(),
    path,
    per_page: perPage,
  };
}
