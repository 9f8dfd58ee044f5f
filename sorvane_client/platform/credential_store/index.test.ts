describe('credentialStore without its native module', () => {
  it('logs one line at load and fails every later write with the load error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const missing = new Error("Cannot find native module 'ExpoSecureStore'");
    jest.doMock('expo-secure-store', () => {
      throw missing;
    });
    // Loaded only now, so that its start-up sees the failing module.
    const store = jest.requireActual<typeof import('./index')>('./index').credentialStore;
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe(
      "expo-secure-store failed to register: Cannot find native module 'ExpoSecureStore'. The app may not function as expected.",
    );
    await expect(store.write('auth_token', 'issued-token')).rejects.toBe(missing);
    await expect(store.remove('auth_token')).rejects.toBe(missing);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
