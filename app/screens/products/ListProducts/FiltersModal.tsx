/*
 * Collects sorting and filter choices in collapsible sections and turns them into one filter
 * record for the parent. The choices are built from the category list and the country, and filters
 * applied elsewhere are merged into them by an effect. Apply converts the choices into a record,
 * adds valid price bounds, sends the vendor to the store separately, reports a tracking event and
 * closes. The vendor is held twice, as the picked record and as the name in the field, and the two
 * can differ until the user applies or dismisses. The same form can be drawn in place or inside a
 * bottom sheet.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { CloseIcon, EditIcon, SearchIcon } from '@/components/common/icons/namedIcons';
import { Input } from '@/components/common/inputs/Input';
import { ModalBottom } from '@/components/common/modals/ModalBottom';
import { Checkbox } from '@/components/common/selection/Checkbox';
import { RadioButton } from '@/components/common/selection/RadioButton';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { normalizeMoney, type VendorModel } from '@/model';
import type { ProductFilters } from '@/state/searchfull/state';
import {
  buildSelections,
  getFiltersUpdated,
  getSelectedFilter,
  openSection,
  priceRangeText,
  toggleOption,
  type FilterGroup,
  type FilterGroupKey,
  type FilterSelections,
} from '../filters/filterMapping';
import { ModalVendor } from './ModalVendor';
import { typedPriceBounds } from './filtersModalRules';

export interface FiltersModalProps {
  /**
   * Matters only together with isModal; without it the form is drawn in place whatever this says.
   */
  visible?: boolean;
  isModal?: boolean;
  closeModal: () => void;
  /**
   * Receives the complete new record, which is an empty object when the user clears the form.
   */
  onApplyFilter: (filters: ProductFilters) => void;
}

/**
 * Listed in screen order. The kind selects the control: 'radio' and 'check' draw the group's own
 * options, while 'prices' supplies amount fields instead.
 */
const SECTIONS: { title: string; key: FilterGroupKey; kind: 'radio' | 'check' | 'prices'; showFilter: boolean }[] = [
  { title: 'Solo ver ofertas', key: 'onlyShowOffers', kind: 'radio', showFilter: true },
  { title: 'Descuentos', key: 'discounts', kind: 'radio', showFilter: false },
  { title: 'Precio desde', key: 'productsFrom', kind: 'radio', showFilter: true },
  { title: 'Ordenar productos por', key: 'orderBy', kind: 'radio', showFilter: true },
  { title: 'Categorías', key: 'mainCategoriesList', kind: 'check', showFilter: true },
  { title: 'Calificación', key: 'qualification', kind: 'radio', showFilter: true },
  { title: 'Proveedores', key: 'bestVendors', kind: 'radio', showFilter: true },
  { title: 'Rango de precios', key: 'prices', kind: 'prices', showFilter: false },
];

/**
 * Held as text because a half-typed amount must survive between keystrokes; an empty string means
 * that no amount was entered.
 */
export interface PriceTexts {
  min: string;
  max: string;
}

/** The price-range section's two amount fields; each shows its amount as money once editing ends. */
export function PriceRangeFields({ texts, onChange }: { texts: PriceTexts; onChange: (texts: PriceTexts) => void }) {
  // Called as a plain function rather than used as a component: a component created here would be
  // a new type on each render, and the input would be remounted and lose focus after a keystroke.
  const field = (key: keyof PriceTexts, label: string) => (
    <View style={styles.priceField}>
      <Input
        type="action"
        label={label}
        placeholder={label}
        keyboardType="numeric"
        value={texts[key]}
        onChangeText={(text) => onChange({ ...texts, [key]: text })}
        onEndEditing={() => {
          // An empty field is left alone, so it keeps showing its placeholder instead of a
          // formatted amount.
          if (texts[key]) onChange({ ...texts, [key]: normalizeMoney(texts[key]) });
        }}
        iconAction={<EditIcon width={16} height={16} tintColor={colors.stone_60} />}
        testID={`price-${key}`}
      />
    </View>
  );
  return (
    <View style={styles.priceRow}>
      {field('min', 'Mínimo')}
      {field('max', 'Máximo')}
    </View>
  );
}

export function FilterSection({
  title,
  group,
  radio,
  onToggleOpen,
  onChange,
  showFilter = true,
  children,
}: {
  title: string;
  group: FilterGroup;
  /**
   * Picks which control is drawn and is passed on to toggleOption with the tapped option.
   */
  radio: boolean;
  onToggleOpen: () => void;
  onChange: (group: FilterGroup) => void;
  /** A section built hidden draws nothing; its group keeps its initial state. */
  showFilter?: boolean;
  /**
   * Takes the place of the option list when given; null or undefined falls back to the group's
   * elements, and a group without elements draws no options.
   */
  children?: ReactNode;
}) {
  if (!showFilter) return null;
  return (
    <View style={styles.section}>
      <Pressable
        onPress={onToggleOpen}
        style={styles.sectionHeader}
        accessibilityRole="button"
        accessibilityState={{ expanded: group.open }}
      >
        <Text style={[styles.sectionTitle, group.open && styles.bold]}>{title}</Text>
        <Icon
          name="icon_arrow_next"
          width={14}
          height={14}
          color={colors.stone_70}
          style={{ transform: [{ rotate: group.open ? '-90deg' : '90deg' }] }}
        />
      </Pressable>
      {group.open
        ? (children ??
          (group.elements ?? []).map((option) => {
            // The row and the control inside it share this handler, so tapping the text has the
            // same effect as tapping the button. The resulting group goes up to the parent, which
            // stores it. Line-break tags in an option's name become spaces in the row text, so the
            // name stays on one run of text.
            const toggle = () => onChange(toggleOption(group, option.id, radio));
            return (
              <Pressable key={option.id} onPress={toggle} style={styles.option}>
                {radio ? (
                  <RadioButton selected={option.selected} onPress={toggle} accessibilityLabel={option.name} />
                ) : (
                  <Checkbox selected={option.selected} onCheck={toggle} accessibilityLabel={option.name} />
                )}
                <Text style={styles.optionText}>{option.name.replace(/<br\/>/g, ' ')}</Text>
              </Pressable>
            );
          }))
        : null}
    </View>
  );
}

export function FiltersModal({ visible = false, isModal = false, closeModal, onApplyFilter }: FiltersModalProps) {
  const state = useAppState();
  const actions = useActions();
  const effects = useAppEffects();
  // An empty or missing code falls back to 'CO', so the filter helpers are given a non-empty
  // country.
  const countryCode = state.countryCode || 'CO';
  const mainCategories = state.categories.mainCategoriesList;
  const { filters, vendorsFull } = state.searchfull;

  // Null until the first effect has built the groups; the form draws nothing before that.
  const [selections, setSelections] = useState<FilterSelections | null>(null);
  const [priceTexts, setPriceTexts] = useState<PriceTexts>({ min: '', max: '' });
  // The vendor chosen in this form, held as a single entry under its id. It reaches the store only
  // on apply.
  const [picked, setPicked] = useState<Record<string, VendorModel>>({});
  // More than a label: apply sends the picked vendor only when this is not empty, so emptying the
  // name is how the user removes the vendor.
  const [vendorName, setVendorName] = useState('');
  const [vendorOpen, setVendorOpen] = useState(false);
  // Gives the filters effect the current choices without making them a dependency, which would
  // rerun the merge each time an option is ticked.
  const latest = useRef(selections);
  latest.current = selections;

  // A new category list drops every unapplied choice.
  useEffect(() => {
    setSelections(buildSelections(mainCategories, countryCode));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only a new category list resets the choices.
  }, [mainCategories]);

  useEffect(() => {
    // On the first run this is still null, because the choices set by the effect above have not
    // been rendered yet, so there is nothing to merge into.
    if (!latest.current) return;
    // The helper gets a shallow copy, and its result is spread into another new object, so React
    // sees a changed reference and draws again even if the helper hands back the object it was
    // given.
    setSelections({ ...getFiltersUpdated(filters, { ...latest.current }, mainCategories, countryCode) });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Filters applied elsewhere are merged in when they change.
  }, [filters]);

  useEffect(() => {
    // When the store's vendors are emptied, for instance by another part of the app, the field
    // goes back to its prompt.
    if (Object.keys(vendorsFull).length === 0) setVendorName('');
  }, [vendorsFull]);

  useEffect(() => {
    // A new pick fills in the name, and an emptied pick gives ''. This runs only when the pick
    // changes, so removing the name by hand is not undone at once.
    setVendorName(Object.values(picked)[0]?.name ?? '');
  }, [picked]);

  // Must come after the hooks above: returning earlier would change the number of hooks between
  // the first render and the next.
  if (!selections) return null;

  const apply = () => {
    // Built anew from the choices on each apply, then extended with prices below before it is
    // handed out.
    const record = getSelectedFilter(selections, countryCode);
    // The name decides, not the pick. If the user removed the name, the pick is still there, so it
    // is dropped here together with the store's vendors; otherwise a later dismiss would bring the
    // name back.
    if (vendorName) actions.searchfull.setVendors(picked);
    else {
      actions.searchfull.setVendors({});
      setPicked({});
    }
    // Formatted here as well as when editing ends, because the button can be pressed while an
    // amount is still being typed. Empty amounts stay empty.
    const min = priceTexts.min ? normalizeMoney(priceTexts.min) : '';
    const max = priceTexts.max ? normalizeMoney(priceTexts.max) : '';
    setPriceTexts({ min, max });
    const { low, high } = typedPriceBounds(min, max);
    // The range counts only if the upper bound is strictly greater. Bounds of 20000 and 10000, or
    // 10000 twice, add no price to the record, and the other filters are still applied.
    if (high > low) {
      record.priceMin = low;
      record.priceMax = high;
    }
    // Called after the vendors have been sent to the store, since the record is not given the
    // picked vendor here.
    onApplyFilter(record);
    // Missing values are reported as null, and a discount of 0 is too, because the test is for
    // truthiness. The price text is built from the bounds even when they were not added to the
    // record.
    effects.tracking.trackEvent({
      event: 'Filter',
      promotionTime: record.dateNextPriceLte ?? null,
      promotionPercentage: record.discountedGte ? record.discountedGte : null,
      categorySelection: (record.categories ?? []).join(','),
      priceRange: priceRangeText(low, high),
      orderBy: record.sort,
    });
    closeModal();
  };

  // Takes effect at once: besides resetting the form, it empties the store's vendors and gives the
  // parent an empty record, so no separate apply is needed. The sections are rebuilt from the
  // category list, which discards the unapplied choices.
  const clear = () => {
    setPriceTexts({ min: '', max: '' });
    closeModal();
    setPicked({});
    actions.searchfull.setVendors({});
    setSelections(buildSelections(mainCategories, countryCode));
    onApplyFilter({});
    setVendorName('');
  };

  const dismiss = () => {
    closeModal();
    // Puts back the name of the current pick. If the user removed vendor A's name and then closed
    // the sheet without applying, A shows again on the next opening, matching the pick that was
    // kept.
    setVendorName(Object.values(picked)[0]?.name ?? '');
  };

  // Built once for both layouts, so a change here affects the sheet and the in-place form alike.
  // The cross beside the vendor empties the name and leaves the pick for apply or dismiss to
  // settle. Picking in the vendor list replaces the whole map, so one vendor is held at a time.
  const content = (
    <View style={isModal ? styles.sheet : styles.inline} testID="filters-modal">
      <Text style={styles.title} accessibilityRole="header">
        Filtrar y ordenar
      </Text>
      <View style={styles.divider} />
      <View style={styles.vendorFieldRow}>
        <Pressable
          style={styles.vendorField}
          onPress={() => setVendorOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel="Buscar un proveedor"
        >
          <SearchIcon width={14} height={14} tintColor={colors.stone_60} />
          <Text style={[styles.optionText, !vendorName && styles.placeholder]}>
            {vendorName || 'Buscar un proveedor...'}
          </Text>
        </Pressable>
        {vendorName ? (
          <Pressable onPress={() => setVendorName('')} accessibilityRole="button" accessibilityLabel="Quitar proveedor">
            <CloseIcon width={12} height={12} tintColor={colors.stone_60} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView style={styles.sections}>
        {SECTIONS.map((section) => {
          // A section whose group is absent from the choices is skipped, which lets the section
          // list name groups that a given set of choices lacks.
          const group = selections[section.key];
          if (!group) return null;
          return (
            <FilterSection
              key={section.key}
              title={section.title}
              group={group}
              radio={section.kind === 'radio'}
              showFilter={section.showFilter}
              onToggleOpen={() => setSelections(openSection(selections, section.key))}
              onChange={(next) => setSelections({ ...selections, [section.key]: next })}
            >
              {section.kind === 'prices' ? <PriceRangeFields texts={priceTexts} onChange={setPriceTexts} /> : undefined}
            </FilterSection>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.footerButton}>
          <Button type="outline" size="md" onPress={clear}>
            Limpiar filtro
          </Button>
        </View>
        <View style={styles.footerButton}>
          <Button size="md" onPress={apply}>
            Aplicar filtro
          </Button>
        </View>
      </View>
      <ModalVendor
        vendors={state.categories.vendorsFilterByName}
        setVendors={(vendor) => setPicked({ [String(vendor.id)]: vendor })}
        vendorTerm={state.categories.vendorTerm}
        changeVendorTerm={actions.categories.changeVendorTerm}
        showModal={vendorOpen}
        toggleModalVendor={() => setVendorOpen((open) => !open)}
      />
    </View>
  );

  // Dismissing exists only in the sheet layout; the in-place form closes through apply or clear.
  if (!isModal) return content;
  return (
    <ModalBottom
      visible={visible}
      close={dismiss}
      showCloseIcon
      modalStyle={styles.modal}
      testID="filters-sheet"
      accessibilityLabel="Filtrar y ordenar"
    >
      {content}
    </ModalBottom>
  );
}

/**
 * The section list is capped at 340 px and scrolls within that, while the footer buttons sit
 * outside it and do not scroll away with the sections.
 */
const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  priceField: { flex: 1 },
  modal: { maxHeight: '90%' },
  sheet: { paddingBottom: 32 },
  inline: { flex: 1 },
  title: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: typography.primary_bold,
    color: colors.stone_70,
    paddingVertical: 14,
  },
  divider: { height: 1, backgroundColor: colors.stone_20 },
  vendorFieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 16 },
  vendorField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.stone_30,
    borderRadius: 20,
    paddingHorizontal: 12,
    height: 40,
  },
  placeholder: { color: colors.stone_60 },
  sections: { maxHeight: 340 },
  section: { borderBottomWidth: 1, borderBottomColor: colors.stone_10, paddingHorizontal: 16 },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
  sectionTitle: { fontSize: 14, fontFamily: typography.primary_regular, color: colors.stone_70 },
  bold: { fontFamily: typography.primary_bold },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  optionText: { fontSize: 14, fontFamily: typography.primary_regular, color: colors.stone_70 },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  footerButton: { flex: 1 },
});
