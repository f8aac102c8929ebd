import type { BridgeEvent } from './phoneBridge';

type Handler = (event?: unknown) => void;

/** A fresh adapter over a bridge that keeps what was subscribed, so a test can fire events. */
async function adapterOverBridge() {
  vi.resetModules();
  const handlers: Partial<Record<BridgeEvent, Handler[]>> = {};
  window.phoneBridge = {
    on: (name, h) => (handlers[name] ??= []).push(h),
    confirm: vi.fn(),
    exitApp: vi.fn(),
  };
  const adapter = await import('./phoneBridge');
  const fire = (name: BridgeEvent, event?: unknown) => handlers[name]?.forEach((h) => h(event));
  return { adapter, fire };
}

afterEach(() => {
  delete window.phoneBridge;
});

test.each([
  { name: 'before the app subscribes', early: true },
  { name: 'after the app subscribes', early: false },
])("'ready' fired $name reaches the app exactly once", async ({ early }) => {
  const { adapter, fire } = await adapterOverBridge();
  const onReady = vi.fn();
  if (early) fire('ready', 'e1');
  adapter.onBridgeEvent('ready', onReady);
  if (!early) fire('ready', 'e1');
  fire('ready', 'e2');
  expect(onReady).toHaveBeenCalledTimes(1);
  expect(onReady).toHaveBeenCalledWith('e1');
});

test('other events go straight to the bridge, every time', async () => {
  const { adapter, fire } = await adapterOverBridge();
  const onBack = vi.fn();
  adapter.onBridgeEvent('backbutton', onBack);
  fire('backbutton');
  fire('backbutton');
  expect(onBack).toHaveBeenCalledTimes(2);
});
