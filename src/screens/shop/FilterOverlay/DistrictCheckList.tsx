// The districts of the applied province as check rows; each press writes the ticked ones into the
// working copy at once.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { FilterStore } from '../../../data/stores';
import { ChoiceRow } from '../filters/FilterSheet';
import { codeOf, type Entry } from '../filters/entries';

function DistrictCheckListView() {
  // Seeded once from the working copy, on the first drawing, so the screen must have taken that
  // copy before this list mounts. From then on the ticks live here and are written outwards; later
  // changes in the store do not come back in.
  const [chosen, setChosen] = useState<Entry[]>(() => [
    ...(FilterStore.FILTER_QUERY_TEMP.address?.district.dataFilter ?? []),
  ]);
  // The province is read from the applied query, not the working copy. Without a province code
  // nothing is loaded.
  useEffect(() => {
    const code = FilterStore.FILTER_QUERY.province?.code;
    if (code != null && code !== '') FilterStore.loadDistrict(code);
  }, []);

  const toggle = (district: Entry) => {
    // Matched by code, because a loaded district and the one kept in the query may be different
    // objects for the same place.
    const next = chosen.some((d) => codeOf(d) === codeOf(district))
      ? chosen.filter((d) => codeOf(d) !== codeOf(district))
      : [...chosen, district];
    setChosen(next);
    FilterStore.addDistrictArrToFilterTemp(next);
  };

  // Anything but an array counts as no districts. Entries without a code are left out below, since
  // the code is both the row's key and what ticks are compared by.
  const districts = (Array.isArray(FilterStore.DISTRICT.data) ? FilterStore.DISTRICT.data : []) as Entry[];
  return (
    <View testID="DistrictCheckList">
      {districts
        .filter((d) => codeOf(d) !== '')
        .map((district) => (
          <ChoiceRow
            key={codeOf(district)}
            kind="check"
            label={`${String(district.type ?? '')} ${String(district.name ?? '')}`.trim()}
            on={chosen.some((d) => codeOf(d) === codeOf(district))}
            onPress={() => toggle(district)}
          />
        ))}
    </View>
  );
}

export const DistrictCheckList = observer(DistrictCheckListView);
