export {
  ArrowRightSVG,
  CloseSVG,
  IconEnterHereSVG,
  IconExploreSvg,
  IconFaceMoney,
  IconJobCheckSvg,
  IconLearnSvg,
  IconPointingHand,
  IconReadySvg,
  IconTouchHereSVG,
  IconWppSvg,
  MessageSentSVG,
  SignUpWomanSvg,
} from './illustrations';
export { images, type ImageName } from './images';
export { getPlacehold } from './getPlacehold';
