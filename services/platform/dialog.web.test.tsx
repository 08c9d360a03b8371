// The web's rating dialog in the real frame, with the browser's history as an in-memory one: while
// the dialog is up, the back key and the browser's Forward belong to it.
import { act, screen } from '@testing-library/react-native';

import {
  createFakeSessionHistory,
  type FakeSessionHistory,
} from '../../testing/fakeSessionHistory';
import { hardwareBack, navigationRef, press, renderFrame, stackNames } from '../../testing/frame';

import { installHistoryView } from './historyView';

jest.mock('./dialog', () => jest.requireActual('./dialog.web'));

let history: FakeSessionHistory;
let uninstall: () => void;
afterEach(() => uninstall());

/** The user's Back (-1) or Forward (1) button, and whatever the app does about it. */
async function browser(delta: number) {
  await act(async () => {
    history.traverse(delta);
    await history.flush();
  });
  await act(async () => history.flush());
}

const dialogShown = () => screen.queryByLabelText('Rate us') !== null;

describe('the web dialog', () => {
  it('keeps Esc and Forward from moving the app under it, until it closes', async () => {
    await renderFrame();
    history = createFakeSessionHistory();
    uninstall = installHistoryView(navigationRef, history);
    history.activate();
    await press('Chest');
    await browser(-1);
    expect(stackNames()).toEqual(['Home']);

    // Esc on the first tab with nothing pushed asks for a rating; the list is still ahead.
    await hardwareBack();
    expect(dialogShown()).toBe(true);

    await browser(1);
    expect(stackNames()).toEqual(['Home']);
    await hardwareBack();
    expect(stackNames()).toEqual(['Home']);
    expect(dialogShown()).toBe(true);

    await press('Cancel');
    expect(dialogShown()).toBe(false);
    await browser(1);
    expect(stackNames()).toEqual(['Home', 'SubCategories']);
  });
});
