import { SecondaryTheme } from '#/core/theme/SecondaryTheme';

/** Width of the All Sports button, and the free width the channel list keeps at its right end. */
export const ALL_SPORTS_ICON_WIDTH = 70;

/** Fixed sizes of the sports screens' chips and bars. */
export class UIConfig {
  screen_width: number;
  screen_height: number;
  ticket_titlebar_height = 50;
  channel_icon_button_width = 50;
  channel_icon_button_height = 45;
  channel_icon_size = 26;

  constructor() {
    this.screen_width = SecondaryTheme.screenWidth;
    this.screen_height = SecondaryTheme.screenHeight;
  }
}

export class UIConfigManager {
  static get_default_ui_config(): UIConfig {
    return new UIConfig();
  }

  static get_ui_config(): UIConfig {
    return UIConfigManager.get_default_ui_config();
  }
}

/** The sizes, made once when the application loads. */
export const ui_config: UIConfig = UIConfigManager.get_ui_config();
