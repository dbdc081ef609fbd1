/*
 * Lays out a fixed guide page for measuring feet from the same components as the clothes guide,
 * with one drawing and no state.
 */
import { Images } from '@/ui/Images';

import { GuideDrawing, GuideLine, GuideNote, GuideSection, GuideTitle, SizeGuidePage } from '../components/SizeGuidePage';

/** How to measure a foot. */
export function FootwearSizeChart() {
  // The lead and text keys of the line under the drawing don't follow one pattern, so neither can
  // be derived from the other.
  return (
    <SizeGuidePage>
      <GuideSection>
        <GuideTitle textKey="sizeChartFootwearTitle" />
        <GuideLine text="sizeChartFootwearDescription" />
      </GuideSection>
      <GuideSection>
        <GuideTitle textKey="sizeChartFootwearFeetTitle" />
        <GuideDrawing source={Images.sizeChartFoot} width={350} height={350} />
        <GuideLine lead="sizechartFootwearFeetDescription1_1" text="sizeChartFootwearFeetDescription" />
      </GuideSection>
      <GuideSection last>
        <GuideNote textKey="sizeChartException" />
      </GuideSection>
    </SizeGuidePage>
  );
}
