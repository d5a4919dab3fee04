/*
 * Checks that the shared controls and helpers can be reached through the index, and that the theme
 * and colour table keep one known value each.
 */
import * as ui from './index';

// Screens import the shared controls from this one module.
describe('the ui module', () => {
  it.each([
    'Homelike',
    'FilledButton',
    'OutlinedButton',
    'BaseButton',
    'TouchArea',
    'IconButton',
    'FormInput',
    'CardModal',
    'Backdrop',
    'ConfirmDialog',
    'NoticeDialog',
    'DropdownSelect',
    'DropdownButton',
    'InfoTip',
    'ProgressOverlay',
    'TabBar',
    'IngredientPicker',
    'requireLogin',
    'shareMeal',
  ])('exports %s', (name) => {
    // A missing export reads as undefined, so its row fails by name.
    expect(typeof (ui as Record<string, unknown>)[name]).toBe('function');
  });

  it('exports the theme and the colour table', () => {
    expect(ui.colors.green).toBe('#509744');
    expect(ui.Theme.activeOpacity).toBe(0.6);
  });
});
