/*
 * Lays out the screen of one catalogue and keeps no state of its own: what it shows comes in
 * through props, and each press or keystroke goes back out through a callback. The screen that
 * renders it holds the typed name, the search and the notices, and takes the edit mode and the
 * picks from the store. Edit mode turns the title into a field and the edit button into a save
 * button. A recommended catalogue gets a help button in that place instead, along with a countdown
 * tag and an explanatory modal. The products grid arrives already built, so paging and picking
 * stay outside this layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { EditIcon } from '@/components/common/icons/namedIcons';
import { NO_BROWSER_OUTLINE } from '@/components/common/inputs/webFocus';
import { TEXT_LIMITS, withoutBidiControls } from '@/model/textLimits';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { typography } from '@/components/common/typography/typography';
import { CatalogActionButton } from '../components/CatalogActionButton';
import { CatalogSearchInput } from '../components/CatalogSearchInput';
import { FooterRemoveItems } from '../components/FooterRemoveItems';
import { FooterShareCatalog } from '../components/FooterShareCatalog';
import { RemovalBanner } from '../components/ProductAddedBanner';
import { RecommendedCatalogInfoModal } from '../components/RecommendedCatalogInfoModal';

export const RECOMMENDED_INFO_TITLE = 'Recomendaciones de la semana';
/**
 * One string with blank lines inside it: each \n\n starts a new paragraph in the modal's text.
 */
export const RECOMMENDED_INFO_DESCRIPTION =
  'Cada semana creamos un catálogo exclusivo para ti con los productos más vendidos.\n\n' +
  'Una combinación de buenos precios y calidad garantizada que dejan muy buenas ganancias.\n\n' +
  '¡Anímate a compartirlos!';

/** The tag of the recommended catalogue: the days until it is renewed, or " - " while unknown. */
export const nextRecommendationsTag = (days: number | null | undefined) => `Próximo en ${days ?? ' - '} días`;

/**
 * The flags are independent of each other, so the caller keeps them consistent. For instance, the
 * removal footer follows the number of picks and not the edit mode, so picks left behind after
 * editing would keep it on screen.
 */
export interface CatalogViewProps {
  /**
   * The name the catalogue has now. It is handed to the removal footer, so a rename still being
   * typed does not show up there.
   */
  name: string;
  /**
   * Shown both in the field and as the plain title outside edit mode. After a save or a removal
   * the caller must set it back to the stored name, or the title would keep a text that was never
   * accepted.
   */
  editedName: string;
  /**
   * Receives the text with its bidi controls already taken out, so the caller can store it as it
   * comes. The field itself caps the length at the catalogue name limit.
   */
  onChangeName: (name: string) => void;
  /**
   * Makes the field read-only and greys it, but edit mode still opens: products can be picked and
   * the save button still works.
   */
  nameLocked: boolean;
  /**
   * Takes the place of the edit and save button, so this view offers no way into edit mode for
   * such a catalogue. The tag and the modal depend on it too.
   */
  recommended: boolean;
  editMode: boolean;
  onEdit: () => void;
  onSave: () => void;
  /** A rename on its way: the button shows it and takes no second press. */
  saving?: boolean;
  /**
   * Called by the help button, and also by the modal if it asks to be made visible, so anything
   * the caller records here covers both ways.
   */
  onInfo: () => void;
  /**
   * Has an effect for a recommended catalogue alone, as the modal is not mounted for others.
   */
  infoShown: boolean;
  onInfoClose: () => void;
  /**
   * Zero is a real value and is kept: 0 reads "Próximo en 0 días", while null falls back to the
   * dash.
   */
  daysNextRecommendations: number | null;
  totalProducts: number;
  /**
   * Hides the preview and share footer while a search is on, as edit mode does.
   */
  searchMode: boolean;
  searchTerm: string;
  onSearchTerm: (term: string) => void;
  onSearchMode: (on: boolean) => void;
  onSearch: () => void;
  onSearchEnd: () => void;
  /** The products grid. */
  grid: ReactNode;
  /**
   * Above zero it brings in the removal footer, which also shows this count; at zero the footer is
   * unmounted.
   */
  pickedCount: number;
  onRemove: () => void;
  /** A removal is under way. */
  removing: boolean;
  /**
   * Mounts the banner, which reports through onNoticeGone; the caller must then clear this flag to
   * take the banner away.
   */
  removalNotice: boolean;
  onNoticeGone: () => void;
  onPreview: () => void;
  onShare: () => void;
}

/** One catalogue: its name, the search inside it, its products and what she can do with them. */
export function CatalogView(props: CatalogViewProps) {
  // Built once and used in both the count row and the modal, so the two cannot disagree about the
  // days.
  const tag = nextRecommendationsTag(props.daysNextRecommendations);
  return (
    <View style={styles.screen} testID="screen-Catalog">
      <View style={styles.header}>
        <View style={styles.title}>
          {props.editMode ? (
            <TextInput
              value={props.editedName}
              onChangeText={(text) => props.onChangeName(withoutBidiControls(text))}
              maxLength={TEXT_LIMITS.catalogName}
              editable={!props.nameLocked}
              numberOfLines={1}
              style={[styles.nameField, props.nameLocked && styles.nameLocked, NO_BROWSER_OUTLINE]}
              accessibilityLabel="Nombre del catálogo"
              testID="catalog-name-field"
            />
          ) : (
            <Text style={styles.name} numberOfLines={2} accessibilityRole="header" testID="catalog-name">
              {props.editedName}
            </Text>
          )}
        </View>
        {props.recommended ? (
          <CatalogActionButton
            title="¿Qué es esto?"
            onPress={props.onInfo}
            fill={false}
            textSize={12}
            height={32}
            leftIcon={<Icon name="icon_help" width={14} height={14} color={colors.eva_50} />}
            testID="catalog-info"
          />
        ) : (
          <CatalogActionButton
            title={props.editMode ? (props.saving ? 'Guardando…' : 'Guardar') : 'Editar'}
            onPress={props.editMode ? props.onSave : props.onEdit}
            disabled={props.editMode && props.saving}
            fill={false}
            textSize={14}
            height={32}
            leftIcon={<EditIcon width={14} height={14} tintColor={colors.eva_50} />}
            testID={props.editMode ? 'catalog-save' : 'catalog-edit'}
          />
        )}
      </View>
      <View style={styles.search}>
        <CatalogSearchInput
          placeholder="Buscar"
          searchTerm={props.searchTerm}
          searching={props.searchMode}
          setSearchTerm={({ term }) => props.onSearchTerm(term)}
          setSearching={({ searchMode }) => props.onSearchMode(searchMode)}
          onSearch={props.onSearch}
          onSearchEnd={props.onSearchEnd}
        />
      </View>
      <View style={styles.countRow}>
        <Text style={styles.count} testID="catalog-count">
          {props.totalProducts}
          {' productos'}
        </Text>
        {props.recommended ? (
          <View style={styles.tag}>
            <Text style={styles.tagText} testID="catalog-next-tag">
              {tag}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.grid}>{props.grid}</View>
      {props.pickedCount > 0 ? (
        <FooterRemoveItems
          count={props.pickedCount}
          onConfirm={props.onRemove}
          catalogName={props.name}
          busy={props.removing}
        />
      ) : null}
      {!props.editMode && !props.searchMode ? (
        <FooterShareCatalog totalProducts={props.totalProducts} onPreview={props.onPreview} onShare={props.onShare} />
      ) : null}
      {props.recommended ? (
        <RecommendedCatalogInfoModal
          visible={props.infoShown}
          setVisible={(open) => (open ? props.onInfo() : props.onInfoClose())}
          title={RECOMMENDED_INFO_TITLE}
          description={RECOMMENDED_INFO_DESCRIPTION}
          tagText={tag}
        />
      ) : null}
      {props.removalNotice ? <RemovalBanner message="Productos Eliminados" onGone={props.onNoticeGone} /> : null}
    </View>
  );
}

/**
 * The grid's flex gives it the height left between the count row and the footers. The list inside
 * measures that height to decide when to load its next page, so a fixed or content-sized box here
 * would change its paging.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.level_4,
    paddingTop: spacing.level_2,
    gap: spacing.level_3,
  },
  title: { flex: 1 },
  name: { fontFamily: typography.primary_bold, fontSize: 20, color: colors.stone_80 },
  nameField: {
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.eva_50,
    fontFamily: typography.primary_bold,
    fontSize: 20,
    color: colors.stone_80,
  },
  nameLocked: { borderBottomColor: colors.stone_30, color: colors.stone_60 },
  search: { flexDirection: 'row', paddingHorizontal: spacing.level_4, paddingTop: spacing.level_3 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.level_4,
    paddingVertical: spacing.level_3,
  },
  count: { fontFamily: typography.primary_bold, fontSize: 14, color: colors.stone_70 },
  tag: {
    paddingHorizontal: spacing.level_3,
    paddingVertical: spacing.level_1,
    borderRadius: 12,
    backgroundColor: colors.eva_10,
  },
  tagText: { fontFamily: typography.primary_bold, fontSize: 12, color: colors.eva_50 },
  grid: { flex: 1 },
});
