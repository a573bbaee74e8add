package com.mivo.personel;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
