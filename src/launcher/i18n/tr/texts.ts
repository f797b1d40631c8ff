// Turkish texts of the launcher and its boxes, registered once each.
export const turkishTexts: ReadonlyArray<readonly [string, string]> = [
  ['global.application.title', 'Cilt 2'],
  ['global.application.level', '10.Sınıf'],
  ['global.application.name.energy', 'Enerji'],
  ['global.application.name.force', 'Kuvvet & Hareket'],
  ['global.application.name.heat', 'Isı & Sıcaklık'],
  ['global.application.name.matter', 'Madde & Özellikleri'],
  ['global.info', 'Hakkında'],
  ['global.info.1', 'TAVONDI, çevrimdışı, etkileşimli bir fizik sözlükleri serisidir'],
  ['global.info.2', 'Diğer TAVONDI ciltlerine git'],
  ['global.help', 'Yardım'],
  ['global.help.1', 'TAVONDI konu sayfalarının beş ana bölümü vardır:<br><br>'
    + '<b>1) Kavram seçimi:</b> Soldaki listeden incelemek istediğiniz kavramı seçin.<br><br>'
    + '<b>2) Tanım:</b> Kavramın tanımını birimi ve sembolüyle birlikte okuyun.<br><br>'
    + '<b>3) Örnek:</b> Kavramı gösteren animasyonlu örneği izleyin.'],
  ['global.help.2', '<b>4) Uygulama açıklaması:</b> Simülasyonun nasıl çalıştığını ve nelerin değiştirilebildiğini okuyun.<br><br>'
    + '<b>5) Etkileşimli uygulama:</b> Simülasyonu sayaçlar, onay kutuları, düğmeler ve tutamaçlarla çalıştırın. '
    + 'Değerlerin nasıl değiştiğini izleyerek öğrendiklerinizi pekiştirin.'],
  ['global.preference', 'Tercihler'],
  ['global.preference.1', 'Bilgilendirici yardım bölümlerini her ana başlık açıldığında göster'],
  ['global.preference.2', 'Etkileşimli uygulama bölümlerinde yönlendirici bilgi notlarını göster'],
];
