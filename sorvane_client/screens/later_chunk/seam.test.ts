// Metro picks one twin per platform, so a name exported by one alone is
// undefined on the other at run time: the type check reads only the phone's.
describe('the later chunk seam', () => {
  it('exports the same names on phones and on the web', () => {
    const phone = jest.requireActual<Record<string, unknown>>('./index');
    const web = jest.requireActual<Record<string, unknown>>('./index.web');
    expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
    expect(Object.values(web).every((value) => value !== undefined)).toBe(true);
  });
});
