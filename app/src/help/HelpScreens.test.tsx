import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { z } from 'zod';

import { helpContent } from '../api/schemas/help';
import { navigate } from '../core/navigation/navigationService';
import { type AppStore, setHelp } from '../core/store';
import { initCatalogue } from '../i18n';
import { opened, resetLinks } from '../platform/links/fakeLinks';
import { type TestScreens, renderInStack, signedInStore } from '../test/harness';
import { type HttpMock, V4, mockHttpEachTest } from '../test/httpMock';
import { HelpCategoryScreen } from './HelpCategoryScreen';
import { HelpItemScreen } from './HelpItemScreen';
import { HelpScreen } from './HelpScreen';

jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      version: '2.4.1',
      extra: { apiUrl: 'https://api.test', webSiteUrl: 'https://www.school-meals.example/start', storeUrl: 'https://apps.example/app/42' },
    },
  },
}));

const HELP = V4('/help');
// As the server sends it.
const content: z.input<typeof helpContent> = {
  help_categories: [
    {
      id: 1,
      name: 'Zamówienia',
      help_items: [
        { id: 11, category_id: 1, topic: 'Jak zamówić posiłek?', content: '<p>Wybierz <b>dzień</b>.</p>', attachments: [] },
        {
          id: 12,
          category_id: 1,
          topic: 'Do kiedy mogę anulować?',
          content:
            '<p>Do 14:00. Zobacz <a href="#help_item_21">księgowanie</a>, <a href="#help_item_99">stare</a>, ' +
            '<a href="https://www.school-meals.example/cennik">cennik</a>, <a href="https://other.example/">inna</a>, ' +
            '<a href="javascript:alert(1)">zła</a>.</p>',
        },
      ],
    },
    {
      id: 2,
      name: 'Płatności',
      help_items: [
        {
          id: 21,
          category_id: 2,
          topic: 'Ile trwa księgowanie przelewu?',
          content: '<p>2–3 dni robocze.</p>',
          attachments: [{ id: 5, file_name: 'Terminy księgowania.pdf' }],
        },
      ],
    },
  ],
  attachments: [{ id: 7, name: 'Regulamin serwisu.pdf', url: 'https://files.test/public/regulamin.pdf' }],
};

let http: HttpMock;
let store: AppStore;

const withHelpItems = (available: boolean) => signedInStore({ settings: { help_items_available: available } });
const helpLoads = () => http.sent().filter((request) => request.path === '/api/mobile/v4/help').length;

beforeAll(() => initCatalogue('en'));
mockHttpEachTest((mock) => (http = mock));
beforeEach(() => {
  resetLinks();
  jest.mocked(navigate).mockClear();
});

describe('HelpScreen', () => {
  it('loads the help into the store and offers categories, manuals, contact and the application card', async () => {
    store = withHelpItems(true);
    http.adapter.onGet(HELP).reply(200, content);
    renderInStack({ Help: HelpScreen }, { store });
    expect(await screen.findByText('Zamówienia')).toBeTruthy();
    expect(store.getState().help.helpCategories).toHaveLength(2);
    expect(screen.getByText("If you haven't found the answer to your question or you have a problem with the application.")).toBeTruthy();
    expect(screen.getByText('Application version: 2.4.1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('help-category-2'));
    expect(navigate).toHaveBeenCalledWith('HelpCategory', { id: 2 });
    fireEvent.press(screen.getByTestId('help-new-message'));
    expect(navigate).toHaveBeenCalledWith('NewMessage');
    fireEvent.press(screen.getByTestId('help-manual-7'));
    fireEvent.press(screen.getByTestId('help-check-updates'));
    await waitFor(() => expect(opened).toEqual(['https://files.test/public/regulamin.pdf', 'https://apps.example/app/42']));
    expect(store.getState().spinner.visible).toBe(false);
  });

  it('without help items shows only the contact card with its other text and the application card', async () => {
    store = withHelpItems(false);
    http.adapter.onGet(HELP).reply(200, content);
    renderInStack({ Help: HelpScreen }, { store });
    await waitFor(() => expect(store.getState().help.helpCategories).not.toBeNull());
    expect(screen.queryByTestId('help-faq')).toBeNull();
    expect(screen.queryByTestId('help-manuals')).toBeNull();
    expect(screen.getByText('If you have questions or a problem with the application.')).toBeTruthy();
    expect(screen.getByTestId('help-app')).toBeTruthy();
  });

  it('keeps of a malformed reply what it can draw, and its category and item screens draw it too', async () => {
    store = withHelpItems(true);
    http.adapter.onGet(HELP).reply(200, {
      help_categories: [
        null,
        { name: 'Without an id' },
        { id: 3, name: { pl: 'Obiady' }, help_items: [7, { id: 31, topic: ['Kiedy?'], content: { html: '<p/>' }, attachments: [null, { id: 9, file_name: 5 }] }] },
      ],
      attachments: [null, { id: 8, name: ['Regulamin'] }, { id: 7, name: 'Regulamin serwisu.pdf', url: 'https://files.test/r.pdf' }],
    });
    renderInStack({ Help: HelpScreen }, { store });
    expect(await screen.findByText('Regulamin serwisu.pdf')).toBeTruthy();
    expect(screen.getByTestId('help-category-3')).toBeTruthy();
    expect(screen.queryByText('Without an id')).toBeNull();
    // A manual without a name has no row: nothing would tell it apart.
    expect(screen.queryByTestId('help-manual-8')).toBeNull();

    renderInStack({ HelpCategory: HelpCategoryScreen }, { store, params: { id: 3 } });
    fireEvent.press(screen.getByTestId('help-item-31'));
    expect(navigate).toHaveBeenCalledWith('HelpItem', { category_id: 3, id: 31 });
    renderInStack({ HelpItem: HelpItemScreen }, { store, params: { category_id: 3, id: 31 } });
    expect(screen.getAllByTestId(/^help-attachment-/)).toHaveLength(1);
  });

  it('has no manuals card when there are no manuals', async () => {
    store = withHelpItems(true);
    http.adapter.onGet(HELP).reply(200, { ...content, attachments: [] });
    renderInStack({ Help: HelpScreen }, { store });
    expect(await screen.findByText('Zamówienia')).toBeTruthy();
    expect(screen.queryByTestId('help-manuals')).toBeNull();
  });

  it('with skipLoading shows the stored content without a request; a failed load keeps the store', async () => {
    store = withHelpItems(true);
    store.dispatch(setHelp(helpContent.parse(content)));
    http.adapter.onGet(HELP).reply(500);
    renderInStack({ Help: HelpScreen }, { store, params: { skipLoading: true } });
    expect(screen.getByText('Płatności')).toBeTruthy();
    expect(helpLoads()).toBe(0);

    renderInStack({ Help: HelpScreen }, { store });
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    expect(helpLoads()).toBe(1);
    expect(store.getState().help.helpCategories).toHaveLength(2);
  });
});

describe('HelpCategoryScreen', () => {
  it("lists the category's questions, opens one, and leads back to help without a reload", async () => {
    store = withHelpItems(true);
    store.dispatch(setHelp(helpContent.parse(content)));
    renderInStack({ HelpCategory: HelpCategoryScreen }, { store, params: { id: 1 } });
    expect(screen.getByText('Zamówienia')).toBeTruthy();
    fireEvent.press(screen.getByTestId('help-item-12'));
    expect(navigate).toHaveBeenCalledWith('HelpItem', { category_id: 1, id: 12 });
    expect(navigate).not.toHaveBeenCalledWith('Help');
  });

  it.each([
    ['no help content in the store', null, 1],
    ['a category that is gone', content, 5],
  ])('returns to help with %s', (_case, help, id) => {
    store = withHelpItems(true);
    if (help) store.dispatch(setHelp(helpContent.parse(help)));
    renderInStack({ HelpCategory: HelpCategoryScreen }, { store, params: { id } });
    expect(navigate).toHaveBeenCalledWith('Help');
  });
});

describe('HelpItemScreen', () => {
  const showItem = (params: object) => {
    store = withHelpItems(true);
    store.dispatch(setHelp(helpContent.parse(content)));
    return renderInStack({ HelpItem: HelpItemScreen }, { store, params });
  };

  it('follows an in-text link to an item of another category in place; a link to a missing item does nothing', async () => {
    showItem({ category_id: 1, id: 12 });
    expect(screen.getByText('Do kiedy mogę anulować?')).toBeTruthy();
    fireEvent.press(screen.getByText('stare'));
    expect(screen.getByText('Do kiedy mogę anulować?')).toBeTruthy();

    fireEvent.press(screen.getByText('księgowanie'));
    expect(await screen.findByText('Ile trwa księgowanie przelewu?')).toBeTruthy();
    expect(screen.getByText('Terminy księgowania.pdf')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the start page for any page of the service site and nothing for other addresses', async () => {
    showItem({ category_id: 1, id: 12 });
    fireEvent.press(screen.getByText('inna'));
    fireEvent.press(screen.getByText('zła'));
    fireEvent.press(screen.getByText('cennik'));
    await waitFor(() => expect(opened).toEqual(['https://www.school-meals.example/start']));
  });

  it('opens an attachment through its temporary address and reports a failure', async () => {
    http.adapter
      .onGet(V4('/help/21/attachment?attachment_id=5'))
      .replyOnce(200, { url: 'https://files.test/t/5' })
      .onGet(V4('/help/21/attachment?attachment_id=5'))
      .replyOnce(500);
    showItem({ category_id: 2, id: 21 });
    fireEvent.press(screen.getByTestId('help-attachment-5'));
    await waitFor(() => expect(opened).toEqual(['https://files.test/t/5']));
    fireEvent.press(screen.getByTestId('help-attachment-5'));
    expect(await screen.findByText('Connection error.')).toBeTruthy();
  });

  it('returns to help when the category is no longer in the store', () => {
    showItem({ category_id: 9, id: 12 });
    expect(navigate).toHaveBeenCalledWith('Help');
  });
});

describe('replaced back buttons', () => {
  function showWithHeaders(screens: TestScreens, params: object) {
    store = withHelpItems(true);
    store.dispatch(setHelp(helpContent.parse(content)));
    return renderInStack(screens, { store, params, headers: true });
  }

  it('leads from an item to its category, and after a followed link to the linked item\'s category', async () => {
    showWithHeaders({ HelpItem: HelpItemScreen, HelpCategory: HelpCategoryScreen }, { category_id: 1, id: 12 });
    fireEvent.press(await screen.findByTestId('header-back'));
    expect(navigate).toHaveBeenLastCalledWith('HelpCategory', { id: 1 });
    fireEvent.press(screen.getByText('księgowanie'));
    await screen.findByText('Ile trwa księgowanie przelewu?');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigate).toHaveBeenLastCalledWith('HelpCategory', { id: 2 });
  });

  it('leads from a category to help with skipLoading', async () => {
    showWithHeaders({ HelpCategory: HelpCategoryScreen, HelpItem: HelpItemScreen }, { id: 2 });
    fireEvent.press(await screen.findByTestId('header-back'));
    expect(navigate).toHaveBeenLastCalledWith('Help', { skipLoading: true });
  });
});
