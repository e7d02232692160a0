/*
 * Guards the feature table against a key with no picture, which the cast in its lookup hides from
 * the type checker.
 */
import { FEATURE_SHOP, fullFeatureList } from './shopFeatures';

it('has a feature row with both pictures for each of the 19 keys', () => {
  expect(fullFeatureList).toHaveLength(19);
  for (const key of fullFeatureList) {
    const row = FEATURE_SHOP[key];
    expect(row.label).toBeTruthy();
    expect(row.Icon).toBeDefined();
    expect(row.noIcon).toBeDefined();
  }
  expect(FEATURE_SHOP.boyGirl.label).toBe('Nhận khách nam (đi cùng nữ)');
});
