import { useCallback, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { services } from '../../platform';
import { ListPicker } from '../../platform/listPicker/ListPicker';
import type { ListPickerItem } from '../../platform/listPicker/types';
import type { CityRecord, DistrictRecord, ProvinceRecord } from '../api/replies';
import type { Frame } from '../ui/frame';
import { ShellStyles } from '../styles/shellStyles';

export type { CityRecord, DistrictRecord, ProvinceRecord };

/** The chosen ids; the empty text while nothing is chosen. */
export interface RegionChoice {
  province: string;
  city: string;
  district: string;
}

export interface Region extends RegionChoice {
  dataProvinces: ProvinceRecord[];
  /** Absent until first loaded. */
  dataCities?: CityRecord[];
  dataDistricts?: DistrictRecord[];
  /** The province list; rejects when it got no readable list. */
  loadProvince(): Promise<void>;
  provinceChange(id: string): void;
  cityChange(id: string): void;
  districtChange(id: string): void;
  /** Ids known already (a stored profile): chosen as they are, with the lists they need. */
  preselect(choice: RegionChoice): void;
}

/**
 * The province → city → district chain. A new choice loads the list below it
 * and empties every choice below it, so that ids of another province or city
 * are never sent; a list that arrives after its province or city was changed
 * again is dropped.
 */
export function useRegionPickers(frame: Pick<Frame, 'request' | 'setLoading'>): Region {
  const [dataProvinces, setDataProvinces] = useState<ProvinceRecord[]>([]);
  const [dataCities, setDataCities] = useState<CityRecord[] | undefined>(undefined);
  const [dataDistricts, setDataDistricts] = useState<DistrictRecord[] | undefined>(undefined);
  const [choice, setChoice] = useState<RegionChoice>({ province: '', city: '', district: '' });
  const chosen = useRef<RegionChoice>(choice);
  const latest = useRef(frame);
  latest.current = frame;

  const choose = (next: RegionChoice) => {
    chosen.current = next;
    setChoice(next);
  };

  const loadList = useCallback(async <T,>(ask: () => Promise<T[] | undefined>, what: string, stillWanted: () => boolean, keep: (list: T[]) => void) => {
    let list: T[] | undefined;
    try {
      list = await ask();
    } catch {
      return; // logged; the list stays as it was
    }
    if (!stillWanted()) return;
    if (!list) {
      services.log.error(`${what}: reply without the list`);
      return;
    }
    keep(list);
    latest.current.setLoading(false);
  }, []);

  const loadCities = (province: string) =>
    void loadList(
      async () => (await latest.current.request('locations/cities', { province_id: province })).data?.cities,
      'locations/cities', () => chosen.current.province === province, setDataCities,
    );

  const loadDistricts = (city: string) =>
    void loadList(
      async () => (await latest.current.request('locations/districts', { city_id: city })).data?.districts,
      'locations/districts', () => chosen.current.city === city, setDataDistricts,
    );

  return {
    ...choice,
    dataProvinces,
    dataCities,
    dataDistricts,
    async loadProvince() {
      const list = (await latest.current.request('locations/provinces')).data?.provinces;
      if (!list) throw new Error('reply without data.provinces');
      setDataProvinces(list);
      latest.current.setLoading(false);
    },
    provinceChange(id) {
      if (id === chosen.current.province) return;
      choose({ province: id, city: '', district: '' });
      setDataCities(undefined);
      setDataDistricts(undefined);
      if (id !== '') loadCities(id);
    },
    cityChange(id) {
      if (id === chosen.current.city) return;
      choose({ ...chosen.current, city: id, district: '' });
      setDataDistricts(undefined);
      if (id !== '') loadDistricts(id);
    },
    districtChange(id) {
      choose({ ...chosen.current, district: id });
    },
    preselect(next) {
      choose(next);
      if (next.province !== '') loadCities(next.province);
      if (next.city !== '') loadDistricts(next.city);
    },
  };
}

export type RegionKind = 'province' | 'city' | 'district';

export const REGION_LABELS: Record<RegionKind, string> = { province: 'Provinsi', city: 'Kota', district: 'Kecamatan' };

/**
 * The entries of one list. The first entry with the empty value stands as
 * long as nothing is chosen in that list, so the list never shows an entry
 * as chosen that is not.
 */
export function regionItems(region: Region, kind: RegionKind): ListPickerItem[] {
  const placeholder = { label: REGION_LABELS[kind], value: '' };
  let entries: ListPickerItem[] | undefined;
  if (kind === 'province') return [placeholder, ...region.dataProvinces.map((p) => ({ label: p.province_name, value: p.province_id }))];
  if (kind === 'city') entries = region.dataCities?.map((c) => ({ label: `${c.type} ${c.city_name}`, value: c.city_id }));
  else entries = region.dataDistricts?.map((d) => ({ label: d.district_name, value: d.district_id }));
  if (!entries) return [placeholder];
  return region[kind] === '' ? [placeholder, ...entries] : entries;
}

/**
 * The three drop-down lists one under the other. `row` lays out each list
 * (a label beside it on the profile edit); by default each stands in its
 * own box.
 */
export function RegionPickers({ region, row, boxStyle, pickerStyle }: {
  region: Region;
  row?: (kind: RegionKind, picker: ReactNode) => ReactNode;
  boxStyle?: StyleProp<ViewStyle>;
  pickerStyle?: StyleProp<TextStyle>;
}) {
  const change: Record<RegionKind, (id: string) => void> = {
    province: region.provinceChange,
    city: region.cityChange,
    district: region.districtChange,
  };
  return (
    <>
      {(['province', 'city', 'district'] as const).map((kind) => {
        const picker = (
          <ListPicker
            items={regionItems(region, kind)}
            selectedValue={region[kind]}
            onValueChange={change[kind]}
            style={pickerStyle ?? ShellStyles.pickerRegion}
            testID={`region-${kind}`}
            accessibilityLabel={REGION_LABELS[kind]}
          />
        );
        return (
          <View key={kind}>{row ? row(kind, picker) : <View style={boxStyle ?? ShellStyles.boxSelectBox}>{picker}</View>}</View>
        );
      })}
    </>
  );
}
