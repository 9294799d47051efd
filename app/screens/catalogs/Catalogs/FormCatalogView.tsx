/*
 * Draws the brand card in one of three forms: a skeleton while loading, plain texts for reading,
 * or text fields for editing. It keeps no state, so each keystroke goes out through a callback and
 * comes back as a new prop. One button serves both modes, starting the edit or saving it. The
 * search box sits outside the loading switch, so it stays mounted, and keeps its focus, while the
 * card above it turns into the skeleton.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Image } from 'expo-image';
import { CameraIcon, ComputerIcon, EditIcon, PhoneAndroidIcon } from '@/components/common/icons/namedIcons';
import { NO_BROWSER_OUTLINE } from '@/components/common/inputs/webFocus';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { typography } from '@/components/common/typography/typography';
import { CatalogActionButton } from '../components/CatalogActionButton';
import { CatalogModalDivider } from '../components/CatalogModalDivider';
import { UmbrellaBrandLogo } from './UmbrellaBrandLogo';

/**
 * These three texts stand in for missing values when the card is read, and also name the edit
 * fields for screen readers.
 */
const NAME_PLACEHOLDER = 'Nombre de tu marca';
const PHONE_PLACEHOLDER = 'Teléfono de contacto';
const SOCIAL_PLACEHOLDER = 'Sitio web o red social';

export interface FormCatalogViewProps {
  /**
   * Takes precedence over editMode: while it is true neither texts nor fields are rendered, and
   * the action button is gone as well, so a second save cannot be pressed.
   */
  loading: boolean;
  /**
   * Switches the three rows, the avatar's press and the button's title, action and test id
   * together.
   */
  editMode: boolean;
  brandName: string;
  socialMedia: string;
  /**
   * The number without its calling code. When it is empty the reading view shows the hint and
   * leaves the code out too.
   */
  phoneText: string;
  /**
   * Without the plus sign, which is added here: "57" with "3001234567" reads "+57 3001234567".
   */
  callingCode: string;
  /** The stored address or the picked file; empty for none. */
  image: string;
  /**
   * Replaces the whole avatar button with the umbrella logo, so while it is true no picture can be
   * picked, even in edit mode.
   */
  imageLocked: boolean;
  /** The phone's refusal, shown under its row; absent while it is not refused. */
  phoneError?: string;
  onChangeName: (text: string) => void;
  /**
   * Receives the field's text alone; the calling code is a separate, fixed text beside it.
   */
  onChangePhone: (text: string) => void;
  onChangeSocial: (text: string) => void;
  /**
   * Reached in edit mode alone; otherwise the avatar is disabled and has no press handler.
   */
  onPickImage: () => void;
  onEdit: () => void;
  onSave: () => void;
  /** The catalogue search box, under umbrella mode. */
  search?: ReactNode;
}

/**
 * Reuses the row, avatar and column styles of the real card, so the content keeps its place when
 * it arrives. The three bars stand for name, phone and social rows; they are never reordered, so
 * the index is a stable key.
 */
function BrandSkeleton() {
  return (
    <View style={styles.row} testID="form-catalog-skeleton" accessibilityLabel="Cargando tu marca">
      <View style={[styles.avatar, styles.shade]} />
      <View style={styles.lines}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={[styles.bar, styles.shade]} />
        ))}
      </View>
    </View>
  );
}

/** The seller's brand card: her picture, brand name, contact phone and web site, read or edited. */
export function FormCatalogView(props: FormCatalogViewProps) {
  // Tests for undefined and not for truthiness, so any string counts as a refusal. It turns the
  // phone icon and the field's underline red and adds the message row beneath them.
  const danger = props.phoneError !== undefined;
  // Built before the layout because it has two separate forms. In the button form, an empty image
  // address gives the camera icon in place of a picture.
  const avatar = props.imageLocked ? (
    <UmbrellaBrandLogo />
  ) : (
    <Pressable
      onPress={props.editMode ? props.onPickImage : undefined}
      disabled={!props.editMode}
      style={styles.avatar}
      accessibilityRole="button"
      accessibilityLabel={props.editMode ? 'Cambiar la imagen de tu marca' : 'Imagen de tu marca'}
      testID="brand-avatar"
    >
      {props.image ? (
        <Image source={{ uri: props.image }} style={styles.picture} testID="brand-image" />
      ) : (
        <CameraIcon width={24} height={24} tintColor={colors.stone_50} />
      )}
    </Pressable>
  );
  // The loading choice covers just the brand row. The divider and the search box follow it in
  // either case, and the box takes up no space when no search node is given.
  return (
    <View testID="form-catalog">
      {props.loading ? (
        <BrandSkeleton />
      ) : (
        <View style={styles.row}>
          {avatar}
          <View style={styles.lines}>
            {props.editMode ? (
              <TextInput
                value={props.brandName || NAME_PLACEHOLDER}
                onChangeText={props.onChangeName}
                style={[styles.field, styles.nameField, NO_BROWSER_OUTLINE]}
                accessibilityLabel={NAME_PLACEHOLDER}
                testID="brand-name-field"
              />
            ) : (
              <Text style={styles.name} numberOfLines={1} testID="brand-name">
                {props.brandName || NAME_PLACEHOLDER}
              </Text>
            )}
            <View style={styles.line}>
              <PhoneAndroidIcon width={16} height={16} tintColor={danger ? colors.apple_50 : colors.stone_60} />
              {props.editMode ? (
                <>
                  <Text style={styles.value}>{`+${props.callingCode}`}</Text>
                  <TextInput
                    value={props.phoneText}
                    onChangeText={props.onChangePhone}
                    placeholder={PHONE_PLACEHOLDER}
                    placeholderTextColor={colors.stone_50}
                    keyboardType="phone-pad"
                    inputMode="tel"
                    style={[styles.field, danger && styles.fieldDanger, NO_BROWSER_OUTLINE]}
                    accessibilityLabel={PHONE_PLACEHOLDER}
                    testID="brand-phone-field"
                  />
                </>
              ) : (
                <Text style={styles.value} testID="brand-phone">
                  {props.phoneText ? `+${props.callingCode} ${props.phoneText}` : PHONE_PLACEHOLDER}
                </Text>
              )}
            </View>
            {danger ? (
              <Text style={styles.error} testID="brand-phone-error">
                {props.phoneError}
              </Text>
            ) : null}
            <View style={styles.line}>
              <ComputerIcon width={16} height={16} tintColor={colors.stone_60} />
              {props.editMode ? (
                <TextInput
                  value={props.socialMedia || SOCIAL_PLACEHOLDER}
                  onChangeText={props.onChangeSocial}
                  style={[styles.field, NO_BROWSER_OUTLINE]}
                  accessibilityLabel={SOCIAL_PLACEHOLDER}
                  autoCapitalize="none"
                  testID="brand-social-field"
                />
              ) : (
                <Text style={styles.value} numberOfLines={1} testID="brand-social">
                  {props.socialMedia || SOCIAL_PLACEHOLDER}
                </Text>
              )}
            </View>
          </View>
          <CatalogActionButton
            title={props.editMode ? 'Guardar' : 'Editar'}
            onPress={props.editMode ? props.onSave : props.onEdit}
            fill={false}
            textSize={14}
            height={32}
            leftIcon={<EditIcon width={14} height={14} tintColor={colors.eva_50} />}
            style={styles.edit}
            testID={props.editMode ? 'brand-save' : 'brand-edit'}
          />
        </View>
      )}
      <View style={styles.divider}>
        <CatalogModalDivider />
      </View>
      {props.search ? <View style={styles.search}>{props.search}</View> : null}
    </View>
  );
}

/**
 * The avatar's radius of 28 is half its 56 side, which makes it a circle, and overflow hidden
 * clips the square picture to it. Styles later in an array win: nameField is listed after field
 * and raises the size from 13 to 15, and fieldDanger replaces the underline colour in the same
 * way. A skeleton bar takes 18 in height, 12 plus a margin of 3 above and below.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.level_4,
    paddingTop: spacing.level_3,
    gap: spacing.level_3,
  },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.stone_10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 56, height: 56 },
  shade: { backgroundColor: colors.stone_10 },
  lines: { flex: 1, gap: spacing.level_1 },
  bar: { height: 12, borderRadius: 6, marginVertical: 3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.level_1 },
  name: { fontFamily: typography.primary_bold, fontSize: 16, color: colors.stone_80 },
  value: { fontFamily: typography.primary_regular, fontSize: 13, color: colors.stone_70, flexShrink: 1 },
  field: {
    flex: 1,
    height: 28,
    paddingVertical: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.stone_30,
    fontFamily: typography.primary_regular,
    fontSize: 13,
    color: colors.stone_80,
  },
  nameField: { fontFamily: typography.primary_bold, fontSize: 15 },
  fieldDanger: { borderBottomColor: colors.apple_50 },
  error: { fontFamily: typography.primary_regular, fontSize: 12, color: colors.apple_50 },
  edit: { paddingHorizontal: 10 },
  divider: { paddingHorizontal: spacing.level_4, paddingTop: spacing.level_3 },
  search: { flexDirection: 'row', paddingHorizontal: spacing.level_4, paddingBottom: spacing.level_2 },
});
