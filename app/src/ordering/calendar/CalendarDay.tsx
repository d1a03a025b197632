import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type AccessibilityActionEvent, type TextStyle, type ViewStyle } from 'react-native';
import type { DateData, DayState } from 'react-native-calendars/src/types';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';

import type { Palette } from '../../core/palette';
import { useThemedStyles } from '../../core/look/useThemedStyles';
import { CANCEL_KEYS, CANCEL_SHORTCUT } from './cancelKeys';
import { dayLabel } from './dayLabel';
import { DayDescriptionContext } from './DayDescriptionContext';

/** What the month calendar hands a day component. */
export interface CalendarDayProps {
  date?: DateData;
  state?: DayState;
  marking?: MarkingProps;
  markingType?: string;
  onPress?: (date?: DateData) => void;
  onLongPress?: (date?: DateData) => void;
  disableAllTouchEventsForDisabledDays?: boolean;
  testID?: string;
  children?: string | number;
}

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/** The disabled day's number; a disabled control needs no text contrast. */
const DISABLED_TEXT = '#d9e1e8';

/**
 * One day of an ordering calendar: a 44-point button that says its date and state, drawn as a
 * disc (single days) or as part of a band (periods). In the browser it is reached by Tab,
 * Enter and Space press it, and Delete does what a long press does.
 */
export function CalendarDay({
  date,
  state,
  marking,
  markingType,
  onPress,
  onLongPress,
  disableAllTouchEventsForDisabledDays,
  testID,
  children,
}: CalendarDayProps) {
  const styles = useThemedStyles(makeStyles);
  const { describe, language, today: todayWord, todayDate, cancelOrders } = useContext(DayDescriptionContext);
  const day = date?.dateString ?? '';
  const description = describe(day);

  // A day is disabled only where it cannot be pressed; the widget's own "disabled" also names days it still reports.
  const untouchable = marking?.disableTouchEvent ?? (disableAllTouchEventsForDisabledDays === true && (marking?.disabled ?? state === 'disabled'));
  // The widget's own "today" is the device's date.
  const today = day === todayDate;
  const phrases = today ? [todayWord, ...description.phrases] : description.phrases;
  const cancellable = description.cancellable === true && !untouchable;

  const press = () => onPress?.(date);
  const longPress = () => onLongPress?.(date);
  // React Native's types know no key events; the browser build hands them to the element.
  const keys = {
    onKeyDown: (event: KeyEvent) => {
      if (untouchable || !CANCEL_KEYS.has(event.key)) return;
      event.preventDefault();
      longPress();
    },
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'longpress') longPress();
  };

  const period = markingType === 'period';
  const shape = period ? periodShape(marking) : discShape(marking);
  const textColour = untouchable ? DISABLED_TEXT : shape.textColour;
  const ring = today && shape.fill === undefined ? styles.todayRing : null;

  return (
    <Pressable
      {...keys}
      testID={testID}
      disabled={untouchable}
      onPress={untouchable ? undefined : press}
      onLongPress={untouchable ? undefined : longPress}
      accessibilityRole="button"
      aria-label={dayLabel(day, language, phrases)}
      aria-disabled={untouchable}
      aria-keyshortcuts={cancellable ? CANCEL_SHORTCUT : undefined}
      accessibilityActions={cancellable ? [{ name: 'longpress', label: cancelOrders }] : undefined}
      onAccessibilityAction={cancellable ? onAccessibilityAction : undefined}
      style={period ? styles.periodCell : [styles.disc, shape.fill ? { backgroundColor: shape.fill } : null, ring]}
    >
      {period ? (
        <>
          <View style={[styles.filler, styles.left, shape.leftFill ? { backgroundColor: shape.leftFill } : null]} />
          <View style={[styles.filler, styles.right, shape.rightFill ? { backgroundColor: shape.rightFill } : null]} />
          <View style={[styles.periodMark, shape.rounded ? styles.rounded : null, shape.fill ? { backgroundColor: shape.fill } : null, ring]}>
            <DayNumber colour={textColour} bold={today} testID={testID}>
              {children}
            </DayNumber>
          </View>
        </>
      ) : (
        <DayNumber colour={textColour} bold={today} testID={testID}>
          {children}
        </DayNumber>
      )}
    </Pressable>
  );
}

function DayNumber({ colour, bold, testID, children }: { colour?: string; bold: boolean; testID?: string; children?: string | number }) {
  const styles = useThemedStyles(makeStyles);
  const style: TextStyle[] = [styles.number];
  if (bold) style.push(styles.bold);
  if (colour) style.push({ color: colour });
  return (
    <Text allowFontScaling={false} style={style} testID={testID ? `${testID}.text` : undefined}>
      {String(children ?? '')}
    </Text>
  );
}

interface Shape {
  fill?: string;
  textColour?: string;
  leftFill?: string;
  rightFill?: string;
  rounded?: boolean;
}

function discShape(marking: MarkingProps | undefined): Shape {
  const container = marking?.customStyles?.container as ViewStyle | undefined;
  const text = marking?.customStyles?.text as TextStyle | undefined;
  const fill = typeof container?.backgroundColor === 'string' ? container.backgroundColor : undefined;
  return { fill, textColour: typeof text?.color === 'string' ? text.color : undefined };
}

/** Start and end are rounded and reach towards their neighbours; days between are a plain band. */
function periodShape(marking: MarkingProps | undefined): Shape {
  if (!marking) return {};
  const { color, textColor, startingDay, endingDay } = marking;
  if (color === undefined) return { textColour: textColor };
  if (startingDay && endingDay) return { fill: color, textColour: textColor, rounded: true };
  if (startingDay) return { fill: color, textColour: textColor, rightFill: color, rounded: true };
  if (endingDay) return { fill: color, textColour: textColor, leftFill: color, rounded: true };
  return { fill: color, textColour: textColor, leftFill: color, rightFill: color };
}

const SIZE = 44;

const makeStyles = (palette: Palette) => StyleSheet.create({
  disc: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  todayRing: { borderWidth: 2, borderColor: palette.blue, borderRadius: SIZE / 2 },
  periodCell: { alignSelf: 'stretch', height: SIZE, alignItems: 'center', justifyContent: 'center' },
  filler: { position: 'absolute', top: 0, bottom: 0, width: '50%' },
  left: { left: 0 },
  right: { right: 0 },
  periodMark: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: SIZE / 2 },
  number: { fontSize: 16 },
  bold: { fontWeight: 'bold' },
});
