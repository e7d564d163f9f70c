/** The address a web view page is opened with; one that is not text opens a blank page. */
export const pageAddress = (args: unknown): string => (typeof args === 'string' ? args : '');
