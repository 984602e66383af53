package com.zenvorabank.lumetra;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
