/*
 * Checks which rows the windowed list draws as it is measured, scrolled and given new data.
 * Rendering here produces no real layout, so the tests send layout and scroll events by hand and
 * read the row numbers back from the drawn texts. The list's size has to be reported before
 * scrolling counts, since until then it draws from the top by screen height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WindowedList } from './WindowedList';

const rows = Array.from({ length: 50 }, (_, i) => i);
const renderRow = (n: number) => <Text>{`row ${n}`}</Text>;
const keyOf = (n: number) => `k${n}`;
/**
 * Cuts off 'row ' to get the numbers in drawing order, so the comparisons check order as well as
 * presence.
 */
const drawn = () => screen.queryAllByText(/^row \d+$/).map((t) => Number(String(t.props.children).slice(4)));
/**
 * Both ends are included: span(0, 3) is 0, 1, 2, 3.
 */
const span = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 300 }, contentSize: { width: 390, height: 5000 } },
  });

async function show(data: readonly number[] = rows) {
  await render(<WindowedList testID="list" data={data} renderItem={renderRow} keyOf={keyOf} estimatedHeight={100} drawAhead={50} />);
}

describe('windowed list', () => {
  it('before it knows its size, draws a screenful (the test screen is 1334 high)', async () => {
    await show();
    // Row 12 ends at 1300 and row 13 at 1400, the first end past 1334. Nothing is drawn ahead yet.
    expect(drawn()).toEqual(span(0, 13));
  });

  // Rows 100 high, 300 of them on screen, 50 drawn ahead at each edge.
  it.each([
    ['at the top', 0, span(0, 3)],
    ['in the middle', 1000, span(9, 13)],
    ['between rows', 1030, span(9, 13)],
    ['at the end', 4700, span(46, 49)],
    ['back at the top', 0, span(0, 3)],
  ])('%s (scrolled %i) draws the rows in view and no others', async (_, y, expected) => {
    await show();
    await fireEvent(screen.getByTestId('list'), 'layout', layout(300));
    // Moving away first makes the cases at 0 a real return to the top. For 1000 the window is 950
    // to 1350: row 9 ends at 1000 and row 13 at 1400. For 4700 it reaches 5050, past the end, and
    // stops at row 49.
    await scrollTo(2000);
    await scrollTo(y);
    expect(drawn()).toEqual(expected);
  });

  it('places rows after the heights measured: the first sets the usual one, a taller one pushes the rest down', async () => {
    await show();
    await fireEvent(screen.getByTestId('list'), 'layout', layout(300));
    await fireEvent(screen.getByText('row 0'), 'layout', layout(80));
    await fireEvent(screen.getByText('row 1'), 'layout', layout(280));
    // Rows end at 80, 360, 440, 520 …: 400–800 is rows 2 to 7.
    await scrollTo(450);
    expect(drawn()).toEqual(span(2, 7));
  });

  it('counts the rows from below a header that scrolls with them', async () => {
    await render(
      <WindowedList
        testID="list"
        data={rows}
        renderItem={renderRow}
        keyOf={keyOf}
        estimatedHeight={100}
        drawAhead={50}
        header={<Text testID="header">Saved copy</Text>}
      />,
    );
    await fireEvent(screen.getByTestId('list'), 'layout', layout(300));
    // The list measures the wrapper around the header, so the event goes to the parent.
    await fireEvent(screen.getByTestId('header').parent!, 'layout', layout(500));
    // 1500 down the scroll area is 1000 down the rows.
    await scrollTo(1500);
    expect(drawn()).toEqual(span(9, 13));
  });

  it('draws nothing for no rows, and the new rows of a new list', async () => {
    await show([]);
    expect(drawn()).toEqual([]);
    // Still unmeasured, so the short list is drawn whole: the search for the last row stops at the
    // final index.
    await screen.rerender(
      <WindowedList testID="list" data={[7, 8]} renderItem={renderRow} keyOf={keyOf} estimatedHeight={100} drawAhead={50} />,
    );
    expect(drawn()).toEqual([7, 8]);
  });
});
