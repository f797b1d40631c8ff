// English texts of the launcher and its boxes, registered once each.
export const englishTexts: ReadonlyArray<readonly [string, string]> = [
  ['global.application.title', 'Volume 2'],
  ['global.application.level', 'Class 10'],
  ['global.application.name.energy', 'Energy'],
  ['global.application.name.force', 'Force & Motion'],
  ['global.application.name.heat', 'Heat & Temperature'],
  ['global.application.name.matter', 'Matter & Properties'],
  ['global.info', 'About'],
  ['global.info.1', 'TAVONDI is a series of offline, interactive physics dictionaries'],
  ['global.info.2', 'Go to other TAVONDI volumes'],
  ['global.help', 'Help'],
  ['global.help.1', 'Every TAVONDI topic page has five main sections:<br><br>'
    + '<b>1) Concept selection:</b> Choose the concept you want to study from the list on the left.<br><br>'
    + '<b>2) Definition:</b> Read the definition of the chosen concept with its unit and symbol.<br><br>'
    + '<b>3) Example:</b> Watch the concept at work in an animation.'],
  ['global.help.2', '<b>4) Application explanation:</b> Read how the simulation works and what you can change in it.<br><br>'
    + '<b>5) Interactive application:</b> Run the simulation with its spinners, check boxes, buttons and handles. '
    + 'Watch how the values change and test what you have learned.'],
  ['global.preference', 'Preferences'],
  ['global.preference.1', 'Show informative help divisions each time a main topic is opened'],
  ['global.preference.2', 'Show directive help notes in the interactive application sections'],
];
