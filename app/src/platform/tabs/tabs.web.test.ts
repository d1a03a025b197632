type Listener = (event: { data: unknown }) => void;

/** Channels of one name reach each other, never themselves, as in a browser. */
class FakeChannel {
  static all: FakeChannel[] = [];
  private readonly listeners = new Set<Listener>();
  constructor(readonly name: string) {
    FakeChannel.all.push(this);
  }
  postMessage(data: unknown) {
    for (const other of FakeChannel.all) if (other !== this && other.name === this.name) other.listeners.forEach((l) => l({ data }));
  }
  addEventListener(_type: string, listener: Listener) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: string, listener: Listener) {
    this.listeners.delete(listener);
  }
}

const loadTab = () => {
  let tab: typeof import('./tabs.web') | undefined;
  jest.isolateModules(() => {
    tab = jest.requireActual<typeof import('./tabs.web')>('./tabs.web');
  });
  return tab as typeof import('./tabs.web');
};

describe('tabs of one browser', () => {
  beforeEach(() => {
    FakeChannel.all = [];
    (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel = FakeChannel;
  });
  afterEach(() => delete (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel);

  it('tell the others what changed, not themselves, and stop hearing once unsubscribed', () => {
    const [first, second] = [loadTab(), loadTab()];
    const heardByFirst = jest.fn();
    const heardBySecond = jest.fn();
    first.onOtherTabNews(heardByFirst);
    const stop = second.onOtherTabNews(heardBySecond);
    first.tellOtherTabs('session');
    second.tellOtherTabs('context');
    expect(heardBySecond.mock.calls).toEqual([['session']]);
    expect(heardByFirst.mock.calls).toEqual([['context']]);
    stop();
    first.tellOtherTabs('session');
    expect(heardBySecond).toHaveBeenCalledTimes(1);
  });

  it('ignore messages that are not news of theirs', () => {
    const [first, second] = [loadTab(), loadTab()];
    const heard = jest.fn();
    second.onOtherTabNews(heard);
    (first as unknown as { tellOtherTabs: (news: unknown) => void }).tellOtherTabs({ evil: true });
    expect(heard).not.toHaveBeenCalled();
  });

  it('work without the channel, telling nobody', () => {
    delete (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel;
    const tab = loadTab();
    expect(() => tab.tellOtherTabs('session')).not.toThrow();
    expect(tab.onOtherTabNews(jest.fn())).toEqual(expect.any(Function));
  });
});
