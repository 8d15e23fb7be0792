/*
 * Runs the same two tests over the loaders for listing categories and post categories. They count
 * the requests for one term with and without the force flag, through a loss and return of the
 * connection, and use the term's name to tell which answer is on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { startTestBackend } from '@/api/testing/testBackend';
import { ConnectivityProvider } from '@/platform/connectivity';
import { termRecord } from '@/store/testing/fixtures';
import { reportOnline, seededStore, settle, until } from '@/components/property/testing/renderInApp';
import { useCategoryById } from './useCategoryById';
import { useListingCategoryById } from './useListingCategoryById';
import type { LoaderId } from './useRecordLoader';

const backend = startTestBackend();

afterEach(() => reportOnline(true));

type TermLoader = (id: LoaderId, force?: boolean) => { name: string } | undefined;

const LOADERS: [string, TermLoader, string][] = [
  ['useListingCategoryById', useListingCategoryById, '/wp-json/wp/v2/listing_category/7'],
  ['useCategoryById', useCategoryById, '/wp-json/wp/v2/categories/7'],
];

/**
 * The id is fixed at 7 to match the paths in the table above.
 */
function Probe({ loader, force }: { loader: TermLoader; force: boolean }) {
  const term = loader(7, force);
  return <Text testID="probe">{term ? term.name : 'none'}</Text>;
}

async function show(loader: TermLoader, force: boolean) {
  const store = await seededStore();
  render(
    <ConnectivityProvider>
      <Provider store={store}>
        <Probe loader={loader} force={force} />
      </Provider>
    </ConnectivityProvider>,
  );
}

const requests = (path: string) => backend.requests.filter((request) => request.path === path).length;

describe.each(LOADERS)('%s', (_name, loader, path) => {
  it('fetches a missing term once, and a forced one anew when the device comes back online, never on its own answer', async () => {
    let answers = 0;
    // The reply is built for each request, so the name ends in 1, then 2. Each answer thus changes
    // the stored term, which would start another fetch if the forced one depended on the record.
    backend.on('GET', path, () => ({ json: termRecord(7, 'condos', { name: `Condominiums ${(answers += 1)}` }) }));
    await show(loader, true);
    await until(() => screen.getByTestId('probe').props.children === 'Condominiums 1', 'the term');
    // Gives a repeating fetch time to show. The term is both missing and forced at first, yet one
    // request is expected.
    await settle(100);
    expect(requests(path)).toBe(1);

    // The forced fetch runs on the change to online, so the device must go offline first; the
    // count then goes from 1 to 2.
    reportOnline(false);
    reportOnline(true);
    await until(() => screen.getByTestId('probe').props.children === 'Condominiums 2', 'the term again');
    await settle(100);
    expect(requests(path)).toBe(2);
  });

  it('leaves a stored term be without the force flag', async () => {
    backend.on('GET', path, { json: termRecord(7, 'condos', { name: 'Condominiums' }) });
    await show(loader, false);
    await until(() => screen.getByTestId('probe').props.children === 'Condominiums', 'the term');
    // The same loss and return of the connection, but without the flag the stored term is enough
    // and the count stays at 1.
    reportOnline(false);
    reportOnline(true);
    await settle(100);
    expect(requests(path)).toBe(1);
  });
});
