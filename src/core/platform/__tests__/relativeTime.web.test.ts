// Checks the web's relative-time formatter, whose code is fetched separately: absent at first,
// available once loaded, and able to recover from a failed fetch.
describe('the relative-time formatter on the web', () => {
  afterEach(() => jest.resetModules());

  /** The web module, whose fetches of the formatter's code fail `failures` times first. */
  function webModule(failures: number) {
    let fetches = 0;
    // `doMock` is not hoisted, so the factory can use `failures`. A factory that throws leaves
    // nothing cached, so the next load runs it again and counts as another fetch.
    jest.doMock('../relativeTimeLibrary', () => {
      fetches += 1;
      if (fetches <= failures) throw new Error('offline');
      return { enUS: 'English phrases' };
    });
    return import('../relativeTime.web');
  }

  it('is absent until its code has arrived, then at hand', async () => {
    const web = await webModule(0);
    expect(web.relativeTimeLibrary()).toBeUndefined();
    await web.loadRelativeTime();
    expect(web.relativeTimeLibrary()?.enUS).toBe('English phrases');
  });

  it('runs what waited for it once a fetch brings the code, also after a failed one', async () => {
    const web = await webModule(1);
    const registered: unknown[] = [];
    web.whenRelativeTimeLoaded((library) => registered.push(library.enUS));
    // Gives a callback that was run too early the chance to show itself.
    await Promise.resolve();
    expect(registered).toEqual([]);
    await expect(web.loadRelativeTime()).rejects.toThrow('offline');
    expect(registered).toEqual([]);

    await web.loadRelativeTime();
    expect(registered).toEqual(['English phrases']);
    // With the code at hand the callback runs at once, within the call, so nothing is awaited
    // before the check.
    web.whenRelativeTimeLoaded((library) => registered.push(library.enUS));
    expect(registered).toEqual(['English phrases', 'English phrases']);
  });
});
