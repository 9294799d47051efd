/*
 * Shows a product's description, technical sheet or ratings under a row of tabs that can scroll
 * sideways. Pressing a tab tells the caller, switches the body and scrolls the row, using the x
 * positions recorded as the tabs were laid out. The two text bodies render vendor markdown and
 * copy it as plain text when pressed, while the ratings body arrives ready from the caller. The
 * active tab is local state, so it stays put when another product is passed in.
 */
import * as Clipboard from 'expo-clipboard';
import { memo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CopyTextIcon } from '@/components/common/icons/namedIcons';
import { VendorMarkdown } from '@/components/common/markdown/VendorMarkdown';
import { markdownToPlainText } from '@/components/common/markdown/vendorLinks';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';
import { toast } from '@/core/effects/toast';
import type { ProductModel } from '@/model';
import { TAB_ENGAGEMENT } from './engagement';

/**
 * The order is a contract: a tab's index also picks its TAB_ENGAGEMENT entry, marks the ratings
 * tab as 2 and selects the body below. Moving a title means changing all of these together.
 */
const TABS = ['Descripción', 'Ficha técnica', 'Calificaciones'] as const;

export interface CollapsiblesProps {
  product: ProductModel;
  /** A tab was pressed: its engagement, and whether it was the ratings tab. */
  onTabPressed: (engagement: (typeof TAB_ENGAGEMENT)[number], ratings: boolean) => void;
  /** The ratings tab's body, mounted by the page's binding: it reads the store. */
  reviews: ReactNode;
}

async function copy(text: string) {
  // Markdown marks are stripped before copying, and the toast waits for the clipboard write, so a
  // failed write shows no "¡Copiado!".
  await Clipboard.setStringAsync(markdownToPlainText(text));
  toast.showWithGravity('¡Copiado!', toast.LONG, toast.TOP);
}

function CopyableText({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.body}>
      <Pressable
        onPress={() => void copy(text)}
        accessibilityRole="button"
        accessibilityHint="Copiar texto"
        testID={`${testID}-text`}
      >
        <VendorMarkdown>{text}</VendorMarkdown>
      </Pressable>
      <Pressable
        style={styles.copy}
        onPress={() => void copy(text)}
        accessibilityRole="button"
        accessibilityLabel="Copiar"
        testID={`${testID}-copy`}
      >
        <BodyText style={styles.copyText}>Copiar</BodyText>
        <CopyTextIcon width={14} height={14} tintColor={colors.stone_70} />
      </Pressable>
    </View>
  );
}

/** Description, technical sheet and ratings, one tab at a time. */
export const Collapsibles = memo(function Collapsibles({ product, onTabPressed, reviews }: CollapsiblesProps) {
  const [active, setActive] = useState(0);
  // Filled by each tab's onLayout. It is read only on a press, so a ref is enough and layout
  // causes no redraw.
  const positions = useRef<number[]>([]);
  const header = useRef<ScrollView>(null);
  const width = Dimensions.get('window').width;
  const press = (index: number) => {
    // Runs on each press, even on the tab already active.
    onTabPressed(TAB_ENGAGEMENT[index], index === 2);
    setActive(index);
    // Brings the tab to a quarter of the window from the left. With a width of 360, a tab at x =
    // 240 scrolls to 150; the first, at 0, would give -90 and is held at 0. A tab not yet measured
    // counts as 0.
    header.current?.scrollTo({ x: Math.max(0, (positions.current[index] ?? 0) - width / 4), animated: true });
  };
  // Each tab is at least a third of the window wide, so the three fill the row and longer titles
  // make it scroll. Only the active body is mounted: leaving the ratings tab unmounts the reviews.
  return (
    <View style={styles.section} testID="collapsibles">
      <ScrollView ref={header} horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {TABS.map((title, index) => (
          <Pressable
            key={title}
            onLayout={(e) => {
              positions.current[index] = e.nativeEvent.layout.x;
            }}
            onPress={() => press(index)}
            style={[styles.tab, { minWidth: width / 3 }, index === active && styles.tabActive]}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === active }}
            testID={`collapsible-tab-${index}`}
          >
            <BodyText bold={index === active} style={index === active ? styles.activeText : styles.idleText}>
              {title}
            </BodyText>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.content}>
        {active === 0 ? <CopyableText text={product.description ?? ''} testID="description" /> : null}
        {active === 1 ? <CopyableText text={product.techReport ?? ''} testID="techreport" /> : null}
        {active === 2 ? reviews : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  tab: {
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.stone_30,
  },
  tabActive: { borderBottomWidth: 3, borderBottomColor: colors.eva_50 },
  activeText: { color: colors.eva_50 },
  idleText: { color: colors.stone_60 },
  content: { paddingHorizontal: 16, paddingTop: 12 },
  body: { gap: 8 },
  copy: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.stone_40,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  copyText: { color: colors.stone_70, fontSize: 12 },
});
