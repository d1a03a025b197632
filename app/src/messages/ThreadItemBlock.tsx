import { StyleSheet, Text, View } from 'react-native';

import type { AttachmentRef } from '../api/schemas/attachment';
import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { AttachmentLink } from '../core/ui/AttachmentLink';
import { HtmlContent } from '../core/ui/HtmlContent';
import type { ThreadItemView } from './threadView';

/**
 * The callback gets the message as well as the attachment, so one handler can serve a whole
 * thread.
 */
export interface ThreadItemBlockProps {
  item: ThreadItemView;
  onAttachmentPress: (item: ThreadItemView, attachment: AttachmentRef) => void;
}

/** One message of a thread: author and date, the company, the formatted content, the attached files. */
export function ThreadItemBlock({ item, onAttachmentPress }: ThreadItemBlockProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.item} testID={`thread-item-${item.id}`}>
      <View style={styles.divider} />
      <View style={styles.head}>
        <Text style={styles.author}>{item.createdBy}</Text>
        <Text style={styles.date}>{item.date}</Text>
      </View>
      {item.company ? <Text style={styles.company}>{item.company}</Text> : null}
      <HtmlContent html={item.content} />
      {item.attachments.map((attachment) => (
        <AttachmentLink
          key={attachment.id}
          fileName={attachment.fileName}
          onPress={() => onAttachmentPress(item, attachment)}
          testID={`attachment-${item.id}-${attachment.id}`}
        />
      ))}
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  item: { paddingBottom: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey, marginVertical: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 2 },
  // Without a floor of its own a long word keeps the name as wide as the word, pushing the date off.
  author: { fontWeight: 'bold', flexShrink: 1, minWidth: 0, marginRight: 8 },
  date: { fontSize: 13, flexShrink: 0 },
  company: { fontStyle: 'italic', marginBottom: 4 },
});
