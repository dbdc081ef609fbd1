/*
 * Lays out a fixed guide page from the shared size guide components: an introduction, then tops,
 * then bottoms, then a closing note on exceptions. It takes no props and keeps no state, so the
 * texts and drawings depend only on the keys and images named here.
 */
import { Images } from '@/ui/Images';

import { GuideDrawing, GuideLine, GuideNote, GuideSection, GuideTitle, SizeGuidePage } from '../components/SizeGuidePage';

/** How to measure a garment. */
export function ClothesSizeChart() {
  // In the measuring lines the lead key is the text key plus `_bold`, so the two must be changed
  // as a pair. The drawing for bottoms is taller than the one for tops, 420 against 350 at the
  // same width. `last` belongs on the final section only, so it has to move if a section is added
  // after it.
  return (
    <SizeGuidePage>
      <GuideSection>
        <GuideTitle textKey="sizeChartTitle" />
        <GuideLine text="sizeChartFirtDescription" />
      </GuideSection>
      <GuideSection>
        <GuideTitle textKey="sizeChartTopClothingTitle" />
        <GuideDrawing source={Images.sizeChartTShirt} width={350} height={350} />
        <GuideLine lead="sizeChartTopClothingDescription1_bold" text="sizeChartTopClothingDescription1" />
        <GuideLine lead="sizeChartTopClothingDescription2_bold" text="sizeChartTopClothingDescription2" />
        <GuideLine lead="sizeChartTopClothingDescription3_bold" text="sizeChartTopClothingDescription3" />
        <GuideNote textKey="sizeChartTopClothingSubDescription" />
      </GuideSection>
      <GuideSection>
        <GuideTitle textKey="sizeChartBottomClothingTitle" />
        <GuideDrawing source={Images.sizeChartPlant} width={350} height={420} />
        <GuideLine lead="sizeChartBottomClothingDescription1_bold" text="sizeChartBottomClothingDescription1" />
        <GuideLine lead="sizeChartBottomClothingDescription1_1_bold" text="sizeChartBottomClothingDescription1_1" />
        <GuideLine lead="sizeChartBottomClothingDescription2_bold" text="sizeChartBottomClothingDescription2" />
        <GuideLine lead="sizeChartBottomClothingDescription2_1_bold" text="sizeChartBottomClothingDescription2_1" />
        <GuideLine lead="sizeChartBottomClothingDescription3_bold" text="sizeChartBottomClothingDescription3" />
        <GuideNote textKey="sizeChartBottomClothingSubDescription" />
      </GuideSection>
      <GuideSection last>
        <GuideNote textKey="sizeChartException" />
      </GuideSection>
    </SizeGuidePage>
  );
}
