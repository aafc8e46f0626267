import { rowsToDraw, type RowSpan } from '@/app/widgets/virtual_rows';

const span = (first: number, last: number): RowSpan => ({ first, last });

describe('rowsToDraw', () => {
  // In view 50-57, wanted with the rows beyond the edges 40-67.
  it.each([
    ['nothing drawn yet: the rows in view', null, span(50, 57)],
    ['the drawn rows still wanted, with the rows in view', span(44, 60), span(44, 60)],
    ['the drawn rows cut to those still wanted', span(30, 55), span(40, 57)],
    ['drawn rows ending just above the view, joined', span(42, 49), span(42, 57)],
    ['drawn rows far from the view (a jump): the rows in view only', span(0, 20), span(50, 57)],
    ['drawn rows wanted but not meeting the view: the rows in view only', span(40, 47), span(50, 57)],
  ] as [string, RowSpan | null, RowSpan][])('%s', (_, drawn, expected) => {
    expect(rowsToDraw(span(50, 57), span(40, 67), drawn)).toEqual(expected);
  });
});
