// What the app changes in the themed kit's standard mapping: its typeface, corner radius and a few
// appearances. Values are numbers or names of the kit's theme colours.
export const kitThemeMapping = {
  strict: {
    'text-font-family': 'raleway',
    'text-font-weight': 'normal',
    'border-radius': 24,
  },
  components: {
    CheckBox: {
      meta: {},
      appearances: {
        default: {
          mapping: {},
          variantGroups: {
            status: { basic: { borderColor: 'color-basic-300', backgroundColor: 'color-basic-200' } },
          },
        },
      },
    },
    Card: {
      meta: {},
      appearances: {
        outline: {
          mapping: {
            backgroundColor: 'color-basic-100',
            borderColor: 'color-basic-100',
            borderWidth: 0,
            bodyPaddingHorizontal: 16,
            bodyPaddingVertical: 16,
            headerPaddingHorizontal: 16,
            headerPaddingVertical: 16,
            footerPaddingHorizontal: 16,
            footerPaddingVertical: 16,
          },
        },
      },
    },
    Button: {
      meta: {},
      appearances: {
        filled: {
          mapping: {},
          variantGroups: {
            status: {
              primary: {
                state: {
                  disabled: { borderColor: 'color-primary-disabled-border', backgroundColor: 'color-primary-disabled' },
                },
              },
              success: {
                state: {
                  disabled: {
                    borderColor: 'color-success-disabled-border',
                    backgroundColor: 'color-success-disabled',
                    textColor: 'text-disabled-color',
                    iconTintColor: 'text-disabled-color',
                  },
                },
              },
            },
          },
        },
        outline: {
          mapping: {},
          variantGroups: {
            status: {
              primary: { state: { active: { backgroundColor: 'color-basic-transparent-default' } } },
              success: { backgroundColor: 'color-basic-transparent-default' },
            },
          },
        },
      },
    },
    Calendar: {
      meta: {},
      appearances: {
        default: {
          mapping: {
            width: 296,
            paddingVertical: 4,
            headerPaddingHorizontal: 8,
            headerPaddingVertical: 2,
            dividerMarginVertical: 2,
            rowMinHeight: 24,
            rowMarginHorizontal: 8,
          },
        },
      },
    },
    ListItem: {
      meta: {},
      appearances: {
        default: {
          mapping: {
            backgroundColor: 'background-basic-color-2',
            state: { active: { backgroundColor: 'color-basic-transparent-active' } },
          },
        },
      },
    },
    Divider: {
      meta: {},
      appearances: { default: { mapping: { height: 1, backgroundColor: 'transparent' } } },
    },
    TopNavigationAction: {
      meta: {},
      appearances: { default: { mapping: { iconTintColor: 'color-primary-500' } } },
    },
    Tooltip: {
      meta: {},
      appearances: {
        default: {
          mapping: {
            borderColor: 'color-primary-500',
            backgroundColor: 'color-primary-500',
            indicatorBackgroundColor: 'color-primary-500',
            paddingVertical: 16,
          },
        },
      },
    },
  },
} as const;
