import styled from 'styled-components/native';
import { colors } from '../tokens/colors';
import { controlState } from '../controlState';

export interface RadioButtonProps {
  selected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  activeColor?: string;
  borderColor?: string;
  testID?: string;
  /** The name for screen readers: the text the screen draws beside the ring. */
  accessibilityLabel?: string;
}

export const StyledRadioButtonContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StyledPressable = styled.TouchableOpacity<{ ringColor: string }>`
  width: 16px;
  height: 16px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${(p) => p.ringColor};
  align-items: center;
  justify-content: center;
`;

export const StyledButtonIcon = styled.View<{ dotColor: string }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${(p) => p.dotColor};
`;

/** A ring with a dot when selected; the caller holds the selection. */
export function RadioButton({
  selected = false,
  onPress,
  disabled = false,
  activeColor = colors.pacific_50,
  borderColor = colors.stone_70,
  testID = 'radio-button',
  accessibilityLabel,
}: RadioButtonProps) {
  return (
    <StyledRadioButtonContainer>
      <StyledPressable
        ringColor={selected ? activeColor : borderColor}
        onPress={onPress}
        disabled={disabled}
        activeOpacity={disabled ? 1 : 0.2}
        accessibilityRole="radio"
        accessibilityLabel={accessibilityLabel}
        {...controlState({ checked: selected, disabled })}
        testID={testID}
      >
        {selected ? <StyledButtonIcon dotColor={activeColor} testID={`${testID}-dot`} /> : null}
      </StyledPressable>
    </StyledRadioButtonContainer>
  );
}
