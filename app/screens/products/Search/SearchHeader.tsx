/*
 * Draws the top of the search page: a back button, the text field and the recent searches. It
 * keeps no state of its own. The typed term comes in as a prop and each edit goes out through a
 * callback, so the field shows what the owner hands back. Presses on a stored search are passed up
 * in the same way, with the row's text as the argument.
 */
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { ArrowBackIcon, CloseIcon, SearchIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';

export interface SearchHeaderProps {
  term: string;
  /**
   * Also called with an empty string by the clear cross, which is drawn only while the term is
   * non-empty.
   */
  changeTerm: (term: string) => void;
  /**
   * Receives no text, so the handler has to get the current term from its own source.
   */
  onSubmit: () => void;
  onPressBackButton: () => void;
  /**
   * Each text doubles as its row's list key, so the entries must be distinct. An empty array hides
   * the heading along with the list.
   */
  storedSearches: string[];
  /**
   * Only reports the text; filling the field and starting the search are left to the owner.
   */
  onPressStored: (text: string) => void;
  deleteStorage: (text: string) => void;
}

/**
 * The field takes focus on opening, so the keyboard is usually up while the recent searches show.
 * With keyboardShouldPersistTaps set to "handled", a tap on a row reaches its button at once; by
 * default the first tap would only close the keyboard.
 */
export function SearchHeader(props: SearchHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Pressable
          onPress={props.onPressBackButton}
          accessibilityRole="button"
          accessibilityLabel="Volver"
          style={styles.back}
        >
          <ArrowBackIcon width={18} height={18} tintColor={colors.stone_70} />
        </Pressable>
        <View style={styles.field}>
          <SearchIcon width={16} height={16} tintColor={colors.stone_60} />
          <TextInput
            autoFocus
            value={props.term}
            onChangeText={props.changeTerm}
            onSubmitEditing={props.onSubmit}
            placeholder="Buscar..."
            placeholderTextColor={colors.stone_60}
            returnKeyType="search"
            enterKeyHint="search"
            style={styles.input}
            accessibilityLabel="Buscar productos"
            testID="search-input"
          />
          {props.term ? (
            <Pressable
              onPress={() => props.changeTerm('')}
              accessibilityRole="button"
              accessibilityLabel="Borrar búsqueda"
            >
              <CloseIcon width={12} height={12} tintColor={colors.stone_60} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {props.storedSearches.length > 0 ? (
        <View style={styles.recent}>
          <Text style={styles.heading} accessibilityRole="header">
            Búsquedas recientes
          </Text>
          <FlatList
            data={props.storedSearches}
            keyExtractor={(text) => text}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <View style={styles.stored}>
                <Icon name="icon_query_builder" width={16} height={16} color={colors.stone_60} />
                <Pressable
                  style={styles.storedText}
                  onPress={() => props.onPressStored(item)}
                  accessibilityRole="button"
                >
                  <Text style={styles.text}>{item}</Text>
                </Pressable>
                <Pressable
                  onPress={() => props.deleteStorage(item)}
                  accessibilityRole="button"
                  accessibilityLabel={`Olvidar ${item}`}
                  testID={`forget-${item}`}
                  style={styles.cross}
                >
                  <CloseIcon width={10} height={10} tintColor={colors.stone_60} />
                </Pressable>
              </View>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The input's outlineStyle removes the browser's focus outline on the web, and the cast to object
 * keeps that entry out of the style type check. In a stored row the text takes the free width,
 * which keeps the cross at the right edge.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8, gap: 4 },
  back: { padding: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#F0F1FF',
    borderRadius: 20,
    paddingHorizontal: 12,
    height: 40,
  },
  input: {
    flex: 1,
    fontFamily: typography.primary_regular,
    fontSize: 14,
    color: colors.stone_70,
    outlineStyle: 'none',
  } as object,
  recent: { paddingHorizontal: 16, paddingBottom: 8 },
  heading: { fontFamily: typography.primary_bold, fontSize: 14, color: colors.stone_70, paddingVertical: 8 },
  stored: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  storedText: { flex: 1 },
  text: { fontFamily: typography.primary_regular, fontSize: 14, color: colors.stone_70 },
  cross: { padding: 6 },
});
