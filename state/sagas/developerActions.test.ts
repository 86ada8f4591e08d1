import { performAppDeveloperAction } from '../actions';
import { createFakeServices, deferred, type FakeOs } from '../services/fakeServices';
import { launch, settle } from '../testing/appHarness';
import { encodeRfc3986 } from './developerActions';

jest.mock('../../core/platform/alerts', () => ({
  showOpenSettingAlert: jest.fn(),
  showNewAppVersionAvailableAlert: jest.fn(),
}));

const SHARE_TEXT =
  "I recommend you to download 'Mirvanta Jain Calendar' app, it is world's largest selling Jain Calendar in your mobile. Download it from your respective app store." +
  '\n\nDownload in iPhone using https://apps.example.org/calendar \n\nand for Android using https://play.example.org/calendar';

async function perform(os: FakeOs, actionType: string, version = '4.1.0') {
  const fakes = createFakeServices();
  fakes.platform.os = os;
  fakes.platform.version = version;
  const app = await launch(fakes);
  const before = app.store.getState();
  app.store.dispatch(performAppDeveloperAction(actionType));
  await settle();
  expect(app.store.getState()).toBe(before);
  return fakes;
}

describe('developer actions', () => {
  it.each<[FakeOs, string, string[], number]>([
    ['android', 'email', ['mailto:maker@example.org?subject=Mirvanta%20calendar%20app%20-%204.1.0&body=Hi'], 0],
    ['ios', 'email', ['mailto:maker@example.org?subject=Mirvanta%20calendar%20app%20-%204.1.0&body=Hi'], 0],
    // The call scheme is the build's own (jest draws iOS), not the platform query's.
    ['android', 'call', ['telprompt:+911234567890'], 0],
    ['web', 'call', ['telprompt:+911234567890'], 0],
    ['android', 'rate', ['market://details?id=org.example.calendar'], 0],
    ['ios', 'rate', [], 1],
    ['web', 'rate', [], 1],
    ['android', 'unknown', [], 0],
  ])('%s %s', async (os, actionType, opened, reviews) => {
    const fakes = await perform(os, actionType);
    expect(fakes.opened).toEqual(opened);
    expect(fakes.review.requests).toBe(reviews);
    expect(fakes.share.shared).toEqual([]);
  });

  it('"rate" opens the store page of the installed app, encoded and checked like the update notice', async () => {
    const fakes = createFakeServices();
    fakes.platform.applicationId = 'org.installed build';
    const app = await launch(fakes);
    app.store.dispatch(performAppDeveloperAction('rate'));
    await settle();
    expect(fakes.opened).toEqual(['market://details?id=org.installed%20build']);
  });

  it.each<[FakeOs, string]>([
    ['android', 'https://play.example.org/calendar'],
    ['ios', 'https://apps.example.org/calendar'],
  ])('share on %s offers the message, the title and the store page', async (os, url) => {
    const fakes = await perform(os, 'share');
    expect(fakes.share.shared).toEqual([{ message: SHARE_TEXT, title: 'Share Via', url }]);
    expect(fakes.opened).toEqual([]);
  });

  it('encodes the version text of the mail subject as RFC 3986 does', async () => {
    const fakes = await perform('android', 'email', "4.1 (beta)*");
    expect(fakes.opened).toEqual(['mailto:maker@example.org?subject=Mirvanta%20calendar%20app%20-%204.1%20%28beta%29%2A&body=Hi']);
    expect(encodeRfc3986("a b!'")).toBe('a%20b%21%27');
  });

  it('a later action replaces one still waiting, and a refused sheet stops nothing', async () => {
    const fakes = createFakeServices();
    fakes.platform.os = 'ios';
    const app = await launch(fakes);
    const review = deferred();
    fakes.review.answer = () => review.promise;
    app.store.dispatch(performAppDeveloperAction('rate'));
    fakes.share.answer = () => Promise.reject(new Error('dismissed'));
    app.store.dispatch(performAppDeveloperAction('share'));
    app.store.dispatch(performAppDeveloperAction('call'));
    review.resolve();
    await settle();
    expect(fakes.opened).toEqual(['telprompt:+911234567890']);
    expect(fakes.share.shared).toHaveLength(1);
  });
});
