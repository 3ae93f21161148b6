// Checks that builderServerAddress completes a bare path and keeps a full address.
afterEach(() => {
  vi.unstubAllEnvs();
});

async function freshEnv(builderServerUrl: string) {
  vi.stubEnv('VITE_BUILDER_SERVER_URL', builderServerUrl);
  // buildEnv reads the variables once, so a fresh module is needed for each stubbed value.
  vi.resetModules();
  return import('./env');
}

describe('the builder server address for links', () => {
  it.each([
    ['/builder-server/', `${location.origin}/builder-server`],
    ['https://builder.example.com', 'https://builder.example.com'],
  ])('makes %j an address a browser can open', async (setting, address) => {
    expect((await freshEnv(setting)).builderServerAddress()).toBe(address);
  });
});
