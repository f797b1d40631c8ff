// The fixed element skeleton that all four topic pages share; the page script fills it.

const title = (id: string, cls: string): string =>
  `<p id="${id}_shadow" class="content_help_title content_help_title_shadow ${cls}_shadow"></p><p id="${id}" class="content_help_title ${cls}"></p>`;

const number = (n: number, side: 'left' | 'right'): string =>
  `<p class="content_help_number content_help_number_${side}">${n}</p><img class="content_help_circle content_help_circle_${side}" src="../image/number_circle.png" alt="">`;

const overlay = `<div id="content_help_div">
<div id="content_help_div_item_list_container"><div id="content_help_div_item_list">
${title('content_help_div_item_list_title', 'help_title_list')}
${number(1, 'right')}
<img class="help_hand_list" src="../image/hand_on_tablet.png" alt="">
</div></div>
<div id="content_help_definition" class="content_help_panel">
${title('content_help_div_definition_title', 'help_title_definition')}
${number(2, 'left')}
<img class="help_note_small" src="../image/note_small.png" alt="">
</div>
<div id="content_help_example" class="content_help_panel">
${title('content_help_div_example_title', 'help_title_example')}
${number(3, 'left')}
<img class="help_animation" src="../image/animation.png" alt="">
</div>
<div id="content_help_animation_explanation" class="content_help_panel">
${title('content_help_div_animation_explanation_title', 'help_title_explanation')}
${number(4, 'left')}
<img class="help_note_big" src="../image/note_big.png" alt="">
</div>
<div id="content_help_animation" class="content_help_panel">
${title('content_help_div_animation_title', 'help_title_animation')}
${number(5, 'left')}
<img class="help_hand_animation" src="../image/hand_on_tablet.png" alt="">
<img class="help_ok" src="../image/help_ok.png" alt="">
<p id="content_help_ok_title_shadow" class="content_help_ok content_help_title_shadow"></p><p id="content_help_ok_title" class="content_help_ok"></p>
</div>
</div>`;

const leftColumn = `<div id="left_container">
<div id="left_top">
<div id="toolkitDiv"></div>
<p id="application_title_shadow" class="application_title"></p><p id="application_title" class="application_title"></p>
</div>
<div id="left_middle_container"><div id="left_middle"><div id="contentItemContainerDiv"></div></div></div>
<div id="left_container_logo_with_link"><a href="../index.html"><img src="image/global/tavondi_logo.png" alt=""></a></div>
<div id="left_container_tavondi_link"></div>
</div>`;

const home = `<div id="home">
<img id="home_logo" src="image/global/tavondi_logo_green_home.png" alt="">
<p id="application_title_home_shadow" class="application_title_home"></p><p id="application_title_home" class="application_title_home"></p>
<div id="home_content_link_container"></div>
<img id="home_image" src="image/toolkit/home.png" alt="">
</div>`;

const banner = (cls: string): string => `<img class="banner ${cls}" src="image/global/banner.png" alt="">`;

const content = `<div id="content">
<div id="printDiv" class="noprint"></div>
<div id="content_definition" class="content_box">
<div id="contentItemDefinitionContainerDiv"></div>
${banner('banner_definition')}
<p id="header_text_definition" class="header_text"></p>
<div id="navigatorDiv"></div>
</div>
${banner('banner_example')}
<p id="header_text_example" class="header_text"></p>
<div id="content_example" class="content_box"><div id="contentItemExampleContainerDiv"></div></div>
<div id="content_animation_duplicate" class="noprint"></div>
<div id="content_animation">
<div id="contentItemInteractivityExplanationContainerDiv" class="content_box"></div>
<div id="contentItemInteractivityContainerDiv" class="content_box"></div>
${banner('banner_application')}
<p id="header_text_application" class="header_text"></p>
</div>
</div>`;

export function topicSkeleton(): string {
  return `<div id="main">
${overlay}
${leftColumn}
${home}
${content}
<div id="dummyAnimationDiv"></div>
</div>
<div id="helpDiv" class="box_holder"></div>
<div id="infoDiv" class="box_holder"></div>
<div id="preferenceDiv" class="box_holder"></div>`;
}
