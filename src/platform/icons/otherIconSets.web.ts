import { OTHER_ICON_SET_NAMES, type IconSetComponent, type OtherIconSetName } from './iconSets';
import { iconSetDrawing } from './iconSetDrawing.web';

// Every set named in OTHER_ICON_SET_NAMES, drawn without the icon library (the web build's chunk
// of the other sets).
export const OTHER_ICON_SETS = Object.fromEntries(OTHER_ICON_SET_NAMES.map((set) => [set, iconSetDrawing(set)])) as Record<
  OtherIconSetName,
  IconSetComponent
>;
