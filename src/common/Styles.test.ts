/*
 * Checks the presets in Styles against the current theme and literal values. The title colours are
 * read from NuvTheme, but the sizes are written out as 12 and 10, so changing h8 or h9 in the
 * theme fails here until these numbers follow.
 */
import { NuvTheme } from '../theme/NuvTheme';
import { Styles } from './Styles';

describe('Styles', () => {
  it('builds the text presets from the theme', () => {
    const { text } = NuvTheme.current.colors;
    expect(Styles.Titles.Primary).toEqual({ color: text.primary, fontSize: 12, fontWeight: '500' });
    expect(Styles.Titles.Sub).toEqual({ color: text.gray, fontSize: 10 });
    expect(Styles.Cards.NewPriceFlashSale.color).toBe('#FB6E02');
  });

  it('keeps the colour and size of Sub in OldPrice, struck through', () => {
    expect(Styles.Cards.OldPrice).toEqual({
      ...Styles.Titles.Sub,
      marginTop: 2,
      marginLeft: 4,
      textDecorationLine: 'line-through',
    });
  });

  it('sets only what each layout preset names', () => {
    expect(Styles.Common.Column).toEqual({});
    expect(Styles.Common.ColumnCenterTop).toEqual({ alignItems: 'center' });
    expect(Styles.Common.RowCenterBetween).toEqual({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      alignContent: 'center',
      flexWrap: 'wrap',
    });
    // Reset.Margin lies two levels down, so this shows that the freeze reaches nested objects.
    expect(Object.isFrozen(Styles.Reset.Margin)).toBe(true);
  });
});
