import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { itemsOf, offsetsOf, PagedList, type PagedListProps } from '../PagedList';

interface Row {
  id: string;
  day?: string;
}

/** A fake list service: every request waits until the test answers it. */
function fakeService() {
  const asked: { page: number; answer: (reply: unknown) => void }[] = [];
  const load = (page: number) =>
    new Promise<unknown>((resolve) => {
      asked.push({ page, answer: resolve });
    });
  return { asked, load, pages: () => asked.map((a) => a.page) };
}

const page = (ids: string[], AllPage = 3) => ({
  success: 1,
  data: ids.map((id) => ({ id })),
  page: { AllPage },
});

function mount(load: (p: number) => Promise<unknown>, props: Partial<PagedListProps<Row>> = {}) {
  const ref = React.createRef<PagedList<Row>>();
  const view = render(
    <PagedList<Row>
      ref={ref}
      load={load}
      keyOf={(r) => r.id}
      renderRow={(r) => <Text>row {r.id}</Text>}
      emptyText="Không có dữ liệu"
      {...props}
    />,
  );
  return { ref, view };
}

async function answer(s: ReturnType<typeof fakeService>, i: number, reply: unknown) {
  await act(async () => s.asked[i]!.answer(reply));
}

const endReached = async () => {
  // The handler's own promise waits on the fake service: not awaited here.
  await act(async () => {
    fireEvent(screen.getByTestId('paged-list'), 'endReached');
  });
};
const pullDown = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('paged-list'), 'refresh');
  });
};
const shown = () => screen.queryAllByText(/^row /).map((n) => String(n.props.children[1]));

describe('paged list', () => {
  it('asks further pages up to AllPage as the end is reached, then none', async () => {
    const s = fakeService();
    mount(s.load);
    expect(s.pages()).toEqual([0]);
    await answer(s, 0, page(['a', 'b'], 3));
    await endReached();
    await answer(s, 1, page(['c']));
    await endReached();
    await answer(s, 2, page(['d']));
    await endReached();
    await endReached();
    expect(s.pages()).toEqual([0, 1, 2]);
    expect(shown()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('a single page (AllPage 1) never asks page 1', async () => {
    const s = fakeService();
    mount(s.load);
    await answer(s, 0, page(['a'], 1));
    await endReached();
    expect(s.pages()).toEqual([0]);
  });

  it('a pull-down after three pages shows page 0 alone and asks page 1 next', async () => {
    const s = fakeService();
    mount(s.load);
    await answer(s, 0, page(['a'], 3));
    await endReached();
    await answer(s, 1, page(['b']));
    await endReached();
    await answer(s, 2, page(['c']));
    await pullDown();
    await answer(s, 3, page(['a2'], 3));
    expect(shown()).toEqual(['a2']);
    await endReached();
    expect(s.pages()).toEqual([0, 1, 2, 0, 1]);
  });

  it('two end-reached events before the reply give one request and no duplicate rows', async () => {
    const s = fakeService();
    mount(s.load);
    await answer(s, 0, page(['a'], 3));
    await endReached();
    await endReached();
    expect(s.pages()).toEqual([0, 1]);
    await answer(s, 1, page(['b']));
    expect(shown()).toEqual(['a', 'b']);
  });

  it('a first-page load makes every older reply stale, in whatever order they come', async () => {
    const s = fakeService();
    mount(s.load);
    await answer(s, 0, page(['a'], 3));
    await endReached(); // page 1 in flight
    await pullDown(); // a new page 0 goes out at once
    await pullDown();
    expect(s.pages()).toEqual([0, 1, 0, 0]);
    await answer(s, 3, page(['new'], 2));
    await answer(s, 1, page(['late further page']));
    await answer(s, 2, page(['older first page'], 5));
    expect(shown()).toEqual(['new']);
    await endReached();
    await answer(s, 4, page(['new1']));
    await endReached();
    // The page count is that of the reply that was kept (2).
    expect(s.pages()).toEqual([0, 1, 0, 0, 1]);
    expect(shown()).toEqual(['new', 'new1']);
  });

  it.each([
    ['a failure code', -1],
    ['no value', undefined],
    ['success 0', { success: 0, data: [{ id: 'x' }], page: { AllPage: 3 } }],
    ['success without data', { success: 1, page: { AllPage: 3 } }],
  ])('a first page with %s shows the empty state and asks no further page', async (_n, reply) => {
    const s = fakeService();
    mount(s.load);
    await answer(s, 0, reply);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    await endReached();
    expect(s.pages()).toEqual([0]);
  });

  it.each([
    ['by default the same page is asked again', undefined, [0, 1, 1, 2]],
    ["with 'skip' the page after it is asked", 'skip' as const, [0, 1, 2]],
  ])('a failed further page keeps the rows; %s', async (_n, failedPage, asked) => {
    const s = fakeService();
    mount(s.load, { failedPage });
    await answer(s, 0, page(['a'], 3));
    await endReached();
    await answer(s, 1, -1);
    expect(shown()).toEqual(['a']);
    await endReached();
    await answer(s, 2, { success: 1, page: { AllPage: 3 } });
    await endReached();
    await endReached();
    expect(s.pages()).toEqual(asked);
    expect(shown()).toEqual(['a']);
  });

  it('a scroll that comes near the end asks the next page once, one far from it none', async () => {
    const s = fakeService();
    mount(s.load);
    await answer(s, 0, page(['a', 'b'], 3));
    const scrollTo = (y: number) =>
      act(async () => {
        fireEvent.scroll(screen.getByTestId('paged-list'), {
          nativeEvent: {
            contentOffset: { y },
            contentSize: { height: 1000 },
            layoutMeasurement: { height: 400 },
          },
        });
      });
    await scrollTo(100);
    expect(s.pages()).toEqual([0]);
    await scrollTo(530);
    await scrollTo(590);
    expect(s.pages()).toEqual([0, 1]);
  });

  it('drops stray entries of a page and a reply that comes after the list has gone', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const s = fakeService();
    const { view } = mount(s.load);
    await answer(s, 0, { success: '1', data: [null, { id: 'a' }, 'x'], page: { AllPage: '2' } });
    expect(shown()).toEqual(['a']);
    await endReached();
    view.unmount();
    await act(async () => s.asked[1]!.answer(page(['b'])));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('the empty text replaces the list, or stands above it, only once the first page is in', async () => {
    const s = fakeService();
    mount(s.load, { emptyPlacement: 'replace' });
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    await answer(s, 0, page([], 0));
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.queryByTestId('paged-list')).toBeNull();
    screen.unmount();

    const t = fakeService();
    mount(t.load, { emptyPlacement: 'above', refreshable: false });
    await answer(t, 0, page([], 0));
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.getByTestId('paged-list')).toBeTruthy();
  });

  it('without autoLoad asks nothing until the screen reloads it; its own first-page call', async () => {
    const s = fakeService();
    const first = jest.fn(() => Promise.resolve(page(['f'], 2)));
    const { ref } = mount(s.load, { autoLoad: false, loadFirst: first });
    expect(s.pages()).toEqual([]);
    await act(async () => {
      await ref.current!.reload();
    });
    expect(first).toHaveBeenCalledTimes(1);
    await endReached();
    expect(s.pages()).toEqual([1]);
  });

  it('a foot indicator stays after a further page until the next first page', async () => {
    const s = fakeService();
    mount(s.load, { footerIndicator: true });
    await answer(s, 0, page(['a'], 3));
    expect(screen.queryByTestId('paged-foot')).toBeNull();
    await endReached();
    await answer(s, 1, page(['b']));
    expect(screen.getByTestId('paged-foot')).toBeTruthy();
    await pullDown();
    await answer(s, 2, page(['a'], 3));
    expect(screen.queryByTestId('paged-foot')).toBeNull();
  });

  it('a long list with fixed rows draws a bounded number of them', async () => {
    const ids = Array.from({ length: 1000 }, (_, i) => String(i));
    mount(() => Promise.resolve(page(ids, 1)), { rowHeight: 60 });
    await act(async () => {});
    expect(shown().length).toBeGreaterThan(0);
    expect(shown().length).toBeLessThan(100);
  });
});

describe('day headers and fixed layout', () => {
  const rows = (days: string[]): Row[] => days.map((day, i) => ({ id: String(i), day }));
  const headers = (days: string[]) =>
    itemsOf(
      rows(days),
      (r) => r.id,
      (r) => r.day,
    )
      .filter((i) => i.kind === 'section')
      .map((i) => (i.kind === 'section' ? i.label : ''));

  it.each([
    [
      ['01/12', '01/12', '30/11'],
      ['01/12', '30/11'],
    ],
    [
      ['01/12', '30/11', '01/12'],
      ['01/12', '30/11', '01/12'],
    ],
    [['01/12'], ['01/12']],
    [[], []],
  ])('rows of days %j get headers %j', (days, expected) => {
    expect(headers(days)).toEqual(expected);
  });

  it('draws each header before its rows', async () => {
    mount(
      () => Promise.resolve({ success: 1, data: rows(['D1', 'D1', 'D0']), page: { AllPage: 1 } }),
      {
        sectionOf: (r) => r.day,
        renderSection: (label) => <Text>Ngày {label}</Text>,
      },
    );
    await act(async () => {});
    const texts = screen.queryAllByText(/^(row|Ngày) /).map((n) => n.props.children.join(''));
    expect(texts).toEqual(['Ngày D1', 'row 0', 'row 1', 'Ngày D0', 'row 2']);
  });

  it('offsets add up row and header heights in drawing order', () => {
    const items = itemsOf(
      rows(['A', 'A', 'B']),
      (r) => r.id,
      (r) => r.day,
    );
    // header A, row, row, header B, row
    expect(offsetsOf(items, 60, 30)).toEqual([0, 30, 90, 150, 180, 240]);
    // Heights worked out per row: row 1 is taller.
    expect(offsetsOf(items, (r) => (r.id === '1' ? 100 : 60), 30)).toEqual([
      0, 30, 90, 190, 220, 280,
    ]);
  });
});
