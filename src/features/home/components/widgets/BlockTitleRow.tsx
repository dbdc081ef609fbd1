import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { openBlockLink } from '@/features/home/blockLink';
import type { BlockLinkFields, BlockPayload } from '@/features/home/types';
import { useBlockClickReport } from '@/features/home/useBlockClickReport';

import { recordOf, textOf } from './blockProps';

interface ViewAll extends BlockLinkFields {
  enabled?: boolean;
  label?: string;
}

export interface BlockTitleRowProps {
  data: BlockPayload;
  /** The block's type code, reported when the view-all link is pressed. */
  type: string;
  /** Each block's own spacing and the widths its title and link may take. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  viewAllStyle?: StyleProp<TextStyle>;
}

/**
 * A block's title in capitals and, when its `view_all` is enabled, the underlined view-all link
 * at the right, which follows the block link rule and reports the Adobe block click.
 */
export function BlockTitleRow({ data, type, style, titleStyle, viewAllStyle }: BlockTitleRowProps) {
  const { reportAdobe } = useBlockClickReport();
  const viewAll = recordOf<ViewAll>(data?.view_all);
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.title, titleStyle]}>{textOf(data?.title).toUpperCase()}</Text>
      {viewAll?.enabled ? (
        <Text
          style={[styles.viewAll, viewAllStyle]}
          onPress={() => {
            openBlockLink(viewAll);
            reportAdobe(type);
          }}
        >
          {textOf(viewAll.label).toUpperCase()}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { fontSize: 12, fontWeight: '500' },
  viewAll: { fontSize: 12, textDecorationLine: 'underline', color: Theme.color.gray3, textAlign: 'right' },
});
