export { kitThemeMapping } from './kitThemeMapping';
export { kitTheme } from './kitTheme';
export { FontAwesomeIconsPack, MaterialCommunityIconsPack } from './iconPacks';
export { ThemedKit, kitIconPacks } from './ThemedKit';
